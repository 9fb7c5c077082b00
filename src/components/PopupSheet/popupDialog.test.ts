/*
 * Drives usePopupDialog through a mounted host page and checks what ends up in the DOM: role and
 * label attributes, the name of the mask, and where focus sits after opening, Tab, Escape and
 * closing. A test calls page() for the host, open() to focus and click the opener, then key(),
 * which fires at whatever holds focus at that moment, and reads the outcome with active(). The
 * last block checks PopupSheet and PickerPopup for the same attributes. Lookups go through the
 * shared document, so a host left over from an earlier test would be found first; hence each
 * wrapper goes into the mounted list for teardown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { Popup } from 'vant/es/popup';
import { usePopupDialog, type PopupDialogOptions } from '@/platform/shell/popupDialog';
import PopupSheet from './PopupSheet.vue';
import PickerPopup from '@/components/PickerPopup/PickerPopup.vue';

/**
 * Hosts still to be unmounted. A test that mounts a component must push its wrapper here, or its
 * listeners and nodes outlive the test.
 */
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so a test that has already torn down
  // its hosts this way leaves nothing to unmount twice. Unmounting comes before the body is
  // cleared, while the components' nodes are still in place.
  mounted.splice(0).forEach((w) => w.unmount());
  document.body.innerHTML = '';
});

/**
 * Sends the key to the focused element, or to the body when nothing has focus. It bubbles so that
 * listeners further up hear it. A dispatched key has no default focus movement, so a focus change
 * seen after it was made by a handler.
 */
const key = (k: string, shiftKey = false) => {
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }));
};
/**
 * Blurs the element from within its own focus event, so by the time focus() returns the active
 * element is the body again.
 */
const drop = (e: FocusEvent) => (e.target as HTMLElement).blur();
/**
 * Gives the test id of the focused element, or the element itself when it has none, such as the
 * body or the pop-up root; a failed comparison with an id then shows where focus really was.
 */
const active = () => (document.activeElement as HTMLElement | null)?.dataset.testid ?? document.activeElement;

/** A page with a button that opens a kit pop-up: a title, two buttons, then a hidden and a disabled one. */
function page(options: (show: { value: boolean }) => PopupDialogOptions = () => ({})) {
  // Each page has its own flag, so two pages can be open at once and close independently.
  const show = ref(false);
  const Host = defineComponent(() => {
    // The options are built from the flag so that a test can pass a close that resets it. By
    // default there is no close at all, which is a case of its own below.
    const dialog = usePopupDialog(() => show.value, options(show));
    return () => [
      h('button', { 'data-testid': 'opener', onClick: () => (show.value = true) }, '打开'),
      // a picker field: the kit's read-only input in a cell that is a control of its own
      h('div', { role: 'button', tabindex: 0, 'data-testid': 'field', onClick: () => (show.value = true) }, [
        h('input', { readonly: true, 'data-testid': 'field-input', onFocus: drop }),
      ]),
      h(
        Popup,
        { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), ...dialog.popup },
        () => [
          h('h3', { id: dialog.titleId }, '请选择行业'),
          h('button', { 'data-testid': 'first' }, '甲'),
          // drops the focus as soon as it has it, as the kit's read-only field does
          h('input', {
            'data-testid': 'dropping',
            readonly: true,
            onFocus: drop,
          }),
          h('button', { 'data-testid': 'last' }, '乙'),
          // no Tab stops
          h('button', { 'data-testid': 'hidden', style: 'display: none' }, '丙'),
          h('button', { 'data-testid': 'off', disabled: true }, '丁'),
        ],
      ),
    ];
  });
  // Elements outside the document cannot take focus, and the helpers search the document, so the
  // host has to be attached.
  const w = mount(Host, { attachTo: document.body });
  mounted.push(w);
  // Looks the pop-up up afresh at each call and takes the first in the document; with two pages
  // open that is the lower one.
  const dialog = () => document.querySelector<HTMLElement>('.van-popup')!;
  const open = async () => {
    // A triggered click does not move focus, so the opener is focused by hand; otherwise there
    // would be nothing to hand focus back to.
    w.get<HTMLButtonElement>('[data-testid="opener"]').element.focus();
    await w.get('[data-testid="opener"]').trigger('click');
    await flushPromises();
  };
  const focus = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.focus();
  return { show, dialog, open, focus };
}

describe('usePopupDialog', () => {
  it('opens as a modal dialog named by its title, with focus moved into it', async () => {
    const p = page();
    await p.open();
    const d = p.dialog();
    expect(d.getAttribute('role')).toBe('dialog');
    expect(d.getAttribute('aria-modal')).toBe('true');
    // Follows the reference to the element itself, so an id that points nowhere fails as well as a
    // missing attribute.
    expect(document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('请选择行业');
    expect(document.activeElement).toBe(d);
  });

  // The hidden and the disabled button come after 'last' in the markup, so wrapping from 'last' to
  // 'first' also shows that they are skipped. A null start leaves focus on the pop-up root, where
  // opening has put it.
  it.each([
    ['Tab on the last stop', 'last', false, 'first'],
    ['Shift+Tab on the first stop', 'first', true, 'last'],
    ['Shift+Tab on the pop-up itself', null, true, 'last'],
    ['Tab from outside it', 'opener', false, 'first'],
    ['Shift+Tab from outside it', 'opener', true, 'last'],
  ])('keeps focus inside: %s', async (_, from, shift, to) => {
    const p = page();
    await p.open();
    if (from) p.focus(from);
    key('Tab', shift);
    expect(active()).toBe(to);
  });

  // The stops are first, dropping, last. Tab from 'first' reaches the input, which blurs itself,
  // and has to carry on to 'last'; Shift+Tab mirrors this.
  it.each([
    ['Tab', false, 'last'],
    ['Shift+Tab', true, 'first'],
  ])(
    'steps on with %s past a stop that drops the focus, also once it has dropped it',
    async (_, shift, to) => {
      const p = page();
      await p.open();
      p.focus(shift ? 'last' : 'first');
      key('Tab', shift);
      expect(active()).toBe(to);
      // the focus dropped to the page by the field itself: Tab goes on from the field
      p.focus('dropping');
      expect(document.activeElement).toBe(document.body);
      // The key now starts from the body. A handler that lost its place would begin again at
      // 'first' for Tab, where 'last' is expected.
      key('Tab', shift);
      expect(active()).toBe(to);
    },
  );

  // The first way flips the flag from outside without going through close; the second reaches it
  // through the close option.
  it.each([
    ['the kit closes it', async (p: ReturnType<typeof page>) => void (p.show.value = false)],
    ['Escape closes it', async () => key('Escape')],
  ])('hands focus back to what opened it when %s', async (_, close) => {
    const p = page((show) => ({ close: () => (show.value = false) }));
    await p.open();
    p.focus('last');
    await close(p);
    await nextTick();
    expect(p.show.value).toBe(false);
    expect(active()).toBe('opener');
  });

  it('hands focus back to the field around a read-only input that dropped it before opening', async () => {
    const p = page((show) => ({ close: () => (show.value = false) }));
    // By the time of the click nothing has focus, so the opener cannot be read from the active
    // element. The cell around the input is expected to get focus back, since the input would drop
    // it again.
    p.focus('field-input');
    expect(document.activeElement).toBe(document.body);
    document.querySelector<HTMLElement>('[data-testid="field"]')?.click();
    await flushPromises();
    expect(document.activeElement).toBe(p.dialog());
    key('Escape');
    await nextTick();
    expect(active()).toBe('field');
  });

  it('names the mask "关闭" and closes on Escape only where the pop-up has a close', async () => {
    const closing = page((show) => ({ close: () => (show.value = false) }));
    await closing.open();
    const mask = document.querySelector('.van-overlay');
    expect(mask?.getAttribute('aria-label')).toBe('关闭');
    expect(mask?.getAttribute('role')).toBe('button');
    // The first host has to go before the second is mounted, because the mask query takes the
    // first match in the document.
    mounted.splice(0).forEach((w) => w.unmount());

    const held = page();
    await held.open();
    expect(document.querySelector('.van-overlay')?.hasAttribute('aria-label')).toBe(false);
    key('Escape');
    await nextTick();
    expect(held.show.value).toBe(true);
  });

  it('takes a label where nothing heads the pop-up', async () => {
    const p = page(() => ({ label: () => '分享' }));
    await p.open();
    expect(p.dialog().getAttribute('aria-label')).toBe('分享');
    // An aria-labelledby takes precedence over aria-label, so one pointing at nothing useful must
    // not be left beside the label.
    expect(p.dialog().hasAttribute('aria-labelledby')).toBe(false);
  });

  it('leaves focus where the pop-up has put it itself, and the keys to a pop-up opened over it', async () => {
    const p = page();
    await p.open();
    p.focus('first');
    // a second pop-up over the first one takes the keys until it closes
    const top = page();
    await top.open();
    const dialogs = document.querySelectorAll<HTMLElement>('.van-popup');
    // Hosts are appended in mounting order, so index 1 is the pop-up opened last.
    const upper = dialogs[1]!;
    expect(document.activeElement).toBe(upper);
    key('Tab', true);
    expect(upper.contains(document.activeElement)).toBe(true);
  });
});

describe('the shared pop-ups as dialogs', () => {
  it('PopupSheet gives its slot the title id and names the mask where it closes', async () => {
    const show = ref(false);
    const onInput = vi.fn();
    const w = mount(
      defineComponent(
        () => () =>
          h(
            PopupSheet,
            { value: show.value, onInput },
            { default: ({ titleId }: { titleId: string }) => h('div', { id: titleId }, '选择联系方式') },
          ),
      ),
      { attachTo: document.body },
    );
    mounted.push(w);
    // Opened only after mounting, so the sheet sees a change from closed to open.
    show.value = true;
    await flushPromises();
    const d = document.querySelector<HTMLElement>('.van-popup')!;
    expect(d.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      '选择联系方式',
    );
    expect(document.activeElement).toBe(d);
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭');
    key('Escape');
    // The spy does not write the flag back, so this checks the request to close and not a closed
    // sheet.
    expect(onInput).toHaveBeenCalledWith(false);
  });

  // The first row passes both names and expects the title to win; the second has only the label to
  // fall back on.
  it.each([
    ['its title', { title: '选择银行卡', label: '银行卡' }, '选择银行卡'],
    ['the field it fills, without a title', { label: '分组' }, '分组'],
  ])('PickerPopup is named by %s', async (_, names, name) => {
    const show = ref(false);
    const w = mount(
      defineComponent(
        () => () =>
          h(PickerPopup, {
            show: show.value,
            'onUpdate:show': (v: boolean) => (show.value = v),
            columns: [{ text: '甲', value: 1 }],
            testid: 'p',
            ...names,
          }),
      ),
      { attachTo: document.body },
    );
    mounted.push(w);
    show.value = true;
    await flushPromises();
    const d = document.querySelector<HTMLElement>('.van-popup')!;
    const by = d.getAttribute('aria-labelledby');
    // Either way of naming is accepted: the text of the referenced element if there is a
    // reference, else the label attribute.
    expect(by ? document.getElementById(by)?.textContent : d.getAttribute('aria-label')).toBe(name);
  });
});
