/*
 * Checks which single state a paged list draws for its rows, status and failure flags. `view`
 * mounts the list and reduces the result to a record of visible parts, which the table compares
 * with the expected one. Without rows the flags choose between skeleton, error, refusal and empty
 * notice; with rows those give way to the rows and, at times, the load-more line. The remaining
 * tests cover the events and the refusal text.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { LoadStatus } from '@/utils/pagedList';
import PagedList from './PagedList.vue';

type Props = {
  rows: { id: number }[];
  status: LoadStatus;
  failed?: boolean;
  refusal?: string;
  emptyText?: string;
  showNoMore?: boolean;
  skeleton?: boolean;
};

function view(props: Props) {
  // A slot given as a string reads its slot props through `params`, hence `params.rows`.
  const w = mount(PagedList, {
    props,
    slots: { default: '<div class="row" v-for="r in params.rows" :key="r.id">{{ r.id }}</div>' },
  });
  const has = (testid: string) => w.find(`[data-testid="${testid}"]`).exists();
  // `loadMore` is null when the line is not drawn, otherwise the status it carries, so one field
  // tells both presence and kind.
  const line = w.find('[data-testid="load-more"]');
  return {
    w,
    shown: {
      skeleton: has('page-loading'),
      error: has('page-error'),
      refused: has('page-refused'),
      empty: has('list-empty'),
      rows: w.findAll('.row').length,
      loadMore: line.exists() ? line.attributes('data-status') : null,
    },
  };
}

const one = [{ id: 1 }];
/**
 * The base record with nothing shown; each case spreads it and overrides what should appear. The
 * cast lets `loadMore` also hold a status text.
 */
const none = () => ({
  skeleton: false,
  error: false,
  refused: false,
  empty: false,
  rows: 0,
  loadMore: null as string | null,
});

describe('PagedList', () => {
  // An empty list with `loadmore` counts as still waiting, not as empty; only `nomore` without a
  // failure brings the empty notice. An empty `emptyText` suppresses even that.
  it.each<[string, Props, ReturnType<typeof none>]>([
    ['a first page on its way', { rows: [], status: 'loading' }, { ...none(), skeleton: true }],
    ['a first page not yet asked for', { rows: [], status: 'loadmore' }, { ...none(), skeleton: true }],
    ['a failed first page', { rows: [], status: 'nomore', failed: true }, { ...none(), error: true }],
    [
      'a first page refused with a message',
      { rows: [], status: 'nomore', failed: true, refusal: '无权访问' },
      { ...none(), refused: true },
    ],
    ['a list that ended without rows', { rows: [], status: 'nomore' }, { ...none(), empty: true }],
    ['a list without an empty notice', { rows: [], status: 'nomore', emptyText: '' }, none()],
    [
      'rows with more to come',
      { rows: one, status: 'loadmore' },
      { ...none(), rows: 1, loadMore: 'loadmore' },
    ],
    [
      'rows while the next page comes',
      { rows: one, status: 'loading' },
      { ...none(), rows: 1, loadMore: 'loading' },
    ],
    ['rows of an ended list', { rows: one, status: 'nomore' }, { ...none(), rows: 1 }],
    [
      'a failed next page keeps its rows',
      { rows: one, status: 'nomore', failed: true },
      { ...none(), rows: 1 },
    ],
    [
      'rows of an ended list that keeps its last line',
      { rows: one, status: 'nomore', showNoMore: true },
      { ...none(), rows: 1, loadMore: 'nomore' },
    ],
    [
      'a first page without skeleton shows the load-more line',
      { rows: [], status: 'loading', skeleton: false },
      { ...none(), loadMore: 'loading' },
    ],
  ])('%s', (_name, props, shown) => {
    // Compares the whole record, so a part that appears in addition to the expected one fails the
    // case too.
    expect(view(props).shown).toEqual(shown);
  });

  it('"重试" and a tap on the load-more line ask the page', async () => {
    const failed = view({ rows: [], status: 'nomore', failed: true }).w;
    await failed.find('[data-testid="page-retry"]').trigger('click');
    // The list only reports the tap; loading again is left to its parent.
    expect(failed.emitted('retry')).toHaveLength(1);
    const more = view({ rows: one, status: 'loadmore' }).w;
    await more.find('[data-testid="load-more"]').trigger('click');
    expect(more.emitted('loadmore')).toHaveLength(1);
  });
});

describe('a first page refused with a message', () => {
  it('shows the message in the list place, without 重试; rows already shown stay', () => {
    const refused = mount(PagedList, {
      props: { rows: [], status: 'nomore', failed: true, refusal: '无权访问' },
    });
    expect(refused.find('[data-testid="page-refused"]').text()).toContain('无权访问');
    // A refusal offers no retry, unlike the plain failure above.
    expect(refused.find('[data-testid="page-retry"]').exists()).toBe(false);
    // Same flags but one row: the refusal must not replace rows that are already there.
    const kept = view({ rows: one, status: 'nomore', failed: true, refusal: '无权访问' });
    expect(kept.shown.rows).toBe(1);
  });
});
