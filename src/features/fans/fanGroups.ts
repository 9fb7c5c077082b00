// The member's fan groups: the list with its edit and delete actions, and the editor of one group.
import { reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { FanGroup, FanGroupInput } from '@/endpoints/records';
import { http } from '@/net/request';
import { showActionSheet, showModal } from '@/platform/feedback';
import { looseNum } from '@/rules/coerce';
import { usePageLoad } from '@/components/PageState/pageState';
import { toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { useTimers } from '@/utils/timers';
import { signedIn, storedProfile } from '@/net/session';
import { groupLimit, groupNameError } from './fans';

const GROUP_EDITOR_ROUTE = '/pages/user/fans/groupop';

export function useFanGroupList() {
  const limit = ref(groupLimit(storedProfile().group_num));
  const rows = ref<FanGroup[]>([]);
  let loading = false;
  // An answer that isn't an array becomes an empty list, so `rows` can always be searched and
  // spliced. A rejected request throws before the assignment, which is why the old rows survive a
  // failure.
  const page = usePageLoad(async () => {
    const answer = (await http.get(userEndpoints.userFansGroup)).data;
    rows.value = Array.isArray(answer) ? answer : [];
    return rows.value;
  });

  /** The open step: the limit is read once. */
  function open(): void {
    if (signedIn()) limit.value = groupLimit(storedProfile().group_num);
  }

  /** One load at a time; a failure leaves the rows. */
  async function load(): Promise<void> {
    // A call made during a running load returns at once and doesn't wait for that load. The flag
    // is cleared in `finally`, otherwise one rejected run would block all later loads.
    if (!signedIn() || loading) return;
    loading = true;
    try {
      await page.run();
    } finally {
      loading = false;
    }
  }

  async function more(group: FanGroup, index: number): Promise<void> {
    let tap: number;
    try {
      // `tapIndex` follows the order of `itemList`: 0 is 修改, 1 is 删除. Reordering the labels means
      // changing the two tests below as well. A rejected sheet ends the action without a message
      // from here.
      tap = (await showActionSheet({ itemList: ['修改', '删除'] })).tapIndex;
    } catch {
      return;
    }
    if (!(Number(group.id) > 0)) return;
    if (tap === 0) void $mRouter.push({ route: GROUP_EDITOR_ROUTE, query: { id: group.id } }, 1);
    if (tap === 1) await remove(group, index);
  }

  // The server deletes first and the row goes only after that succeeds, so a failed request leaves
  // the list as it was. If the group was at index 2 and a reload moved it to 0, the id at 2 no
  // longer matches and the search finds 0; if it is gone, -1 skips the splice.
  async function remove(group: FanGroup, index: number): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '是否要删除？' });
    if (!confirm) return;
    try {
      await http.post(userEndpoints.userFansGroupDel, { id: group.id });
    } catch {
      return;
    }
    // the row may have moved while the question was open
    const at = rows.value[index]?.id === group.id ? index : rows.value.findIndex((r) => r.id === group.id);
    if (at >= 0) rows.value.splice(at, 1);
  }

  function add(): void {
    void $mRouter.push({ route: GROUP_EDITOR_ROUTE }, 1);
  }

  return { limit, rows, page, open, load, more, add };
}

interface GroupForm extends FanGroup {
  /**
   * Lets the form hold fields that `FanGroup` doesn't list; `submit` spreads them into the body
   * again.
   */
  [field: string]: unknown;
}

export function useFanGroupEditor() {
  const timers = useTimers();
  const limit = ref(groupLimit(storedProfile().group_num));
  const form = reactive<GroupForm>({ id: 0, name: '', weight: '' });
  const subLoading = ref(false);
  let wanted = 0;
  const page = usePageLoad(async () => {
    // With `wanted` at 0 nothing is requested and the form keeps its id of 0, which `submit` sends
    // as 'add'.
    if (wanted > 0)
      Object.assign(form, (await http.get(userEndpoints.userFansGroupDetail, { id: wanted })).data);
    return form;
  });

  /** The open step: an `id` above 0 loads the group, whose record replaces the form. */
  function open(id: unknown): boolean {
    if (!signedIn()) return false;
    limit.value = groupLimit(storedProfile().group_num);
    // Text that isn't a number gives NaN, which fails the comparison and counts as a new group.
    // This must be set before `page.run()`, since the loader reads it. The true returned below
    // means the load was started, not finished.
    wanted = Number(id) > 0 ? Number(id) : 0;
    void page.run();
    return true;
  }

  function pickWeight(value: unknown): void {
    form.weight = looseNum(value);
  }

  async function submit(): Promise<void> {
    // every field of the form goes, with what the detail answer carried
    const error = groupNameError(form.name);
    if (error) {
      toast(error);
      return;
    }
    // `type` comes after the spread, so it wins over a field of that name brought in by the detail
    // answer.
    const body: FanGroupInput = { ...form, type: Number(form.id) > 0 ? 'edit' : 'add' };
    if (subLoading.value) return;
    subLoading.value = true;
    try {
      await http.post(userEndpoints.userFansGroupOp, body);
    } catch {
      subLoading.value = false;
      return;
    }
    toast('操作成功');
    // The lock is held for the second in which the toast shows, so another tap can't post the
    // group twice; after a failure it is released at once for a new try.
    timers.later(() => {
      subLoading.value = false;
      void $mRouter.back();
    }, 1000);
  }

  return { limit, form, page, subLoading, open, pickWeight, submit };
}
