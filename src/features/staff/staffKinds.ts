// The two staff kinds: the merchant's clerks (营业员, pages/bus/sales/*) and the factory's shippers
// (发货商, pages/factory/supplier/*). A row carries the endpoints, texts, routes and hand-off of its list and form.
import { constData } from '@/config/config';
import { busEndpoints, factoryEndpoints } from '@/endpoints';
import { CLERK_RIGHTS } from '@/endpoints/records';
import { http } from '@/net/request';
import { HANDOFF } from '@/rules/handoff';
import { id as idOf, looseNum, text } from '@/rules/coerce';
import { rightsFromLimit, selectionFromList } from '@/features/sales/clerkRights';
import { clerkBody, clerkFormError, clerkFormOf, type ClerkFormModel } from './clerkForm';
import { SHIPPER_STATUSES, shipperBody, shipperError, type ShipperDraft } from './shippers';
import { sentChoice, type StaffDraft, type StaffKind, type StaffKindName } from './staff';

/**
 * Read once when the module loads, so a later change of `accountPvName` would not reach the label
 * and placeholder built from it.
 */
const pv = constData.accountPvName;
const OPTIONAL = '(选填)暂时不分配,可以不填写';

/**
 * Turns the form's loose `values` record into the model that `clerkFormError` and `clerkBody`
 * take; a key missing from the record becomes '' instead of undefined.
 */
const clerkModel = (d: StaffDraft): ClerkFormModel => ({
  id: d.id,
  job: d.values.job ?? '',
  mobile: d.values.mobile ?? '',
  name: d.values.name ?? '',
  password: d.values.password ?? '',
  give_pv: d.values.give_pv ?? '',
});

/**
 * Both `check` and `save` of the shipper form pass through here, so the status that was checked is
 * the one sent.
 */
const shipperDraft = (d: StaffDraft): ShipperDraft => {
  // The radios hold one choice, so the first entry is the status. An empty list gives 0, which
  // `shipperError` refuses.
  const status = sentChoice(d)[0] ?? 0;
  return {
    id: idOf(d.id),
    mobile: d.values.mobile ?? '',
    status,
    status_name: SHIPPER_STATUSES.find((s) => s.status === status)?.name ?? '',
  };
};

const clerk: StaffKind = {
  prefix: 'clerk',
  list: {
    testid: 'bus-clerks',
    notice: false,
    addText: '新增营业员',
    page: async (params) => (await http.get(busEndpoints.busSalesPage, params)).data,
    question: '你确认要删除该营业员吗？本次删除将清除该营业员下的所有数据',
    remove: (id) => http.post(busEndpoints.busSalesDel, { id }),
    handoff: HANDOFF.salesChangeId,
    // Reads one row again after its edit; `id` is the word the form's `handoff` left. The result
    // carries no id, only the fields that the edit can change in the list.
    async fresh(id) {
      // The second handler turns a failed request into null, so a lost refresh looks the same as
      // an empty reply and doesn't reject.
      const data = await http.get(busEndpoints.busSalesInfo, { id }).then(
        (reply) => reply.data,
        () => null,
      );
      if (!data) return null;
      return {
        job: data.job ?? '',
        mobile: data.mobile ?? '',
        name: data.name ?? '',
        limit_list: data.limit_list ?? [],
        give_pv: data.give_pv ?? 0,
      };
    },
    add: '/pages/bus/sales/add',
    edit: (row) => ({ route: '/pages/bus/sales/edit', query: { id: row.id } }),
  },
  form: {
    testid: (mode) => `clerk-form-${mode}`,
    fields: (mode) => [
      { key: 'job', label: '工作岗位', placeholder: '请输入工作岗位', maxlength: 20 },
      { key: 'mobile', label: '登录手机', type: 'tel', placeholder: OPTIONAL },
      { key: 'name', label: '登录姓名', placeholder: OPTIONAL, maxlength: 20 },
      {
        key: 'password',
        label: '登录密码',
        type: 'password',
        autocomplete: 'new-password',
        placeholder: mode === 'add' ? '请输入登录密码' : '(选填)不修改,可以不填写',
      },
      { key: 'give_pv', label: `可赠送${pv}`, type: 'number', placeholder: `请输入可赠送${pv}金额` },
    ],
    choice: {
      label: '管理权限',
      options: CLERK_RIGHTS.map((r) => ({ value: r.code, label: r.label })),
      multiple: true,
      testid: 'clerk-rights',
    },
    skeletonRows: 3,
    // A function rather than a shared object: each form gets its own `values` and arrays, and
    // typing in one cannot leak into the next.
    blank: () => ({
      id: '',
      values: { job: '', mobile: '', name: '', password: '', give_pv: '' },
      picked: [],
      kept: [],
      touched: false,
    }),
    // Unlike `fresh`, a failed request rejects here; null stands only for a reply without a
    // record.
    async load(id) {
      const { data } = await http.get(busEndpoints.busSalesInfo, { id });
      if (!data || typeof data !== 'object') return null;
      // Takes the id out, so that `values` holds just the form's fields and the id travels on the
      // draft itself.
      const { id: own, ...values } = clerkFormOf(data);
      // the boxes show the `limit` text; until one is touched the record's own rights' list goes back
      return {
        id: own,
        values,
        picked: rightsFromLimit(data.limit),
        kept: selectionFromList(data.limit_list),
        touched: false,
      };
    },
    // `check` and `save` both ask `sentChoice`, so the rights judged are the rights sent. With
    // `picked` [] and `kept` [3, 8], an untouched form passes and a touched one is refused.
    check: (mode, d) => clerkFormError(mode, clerkModel(d), sentChoice(d)),
    save: (mode, d) =>
      http.post(
        mode === 'add' ? busEndpoints.busSalesAdd : busEndpoints.busSalesEdit,
        clerkBody(mode, clerkModel(d), sentChoice(d)),
      ),
    success: (mode) => (mode === 'add' ? '新增成功' : '编辑成功'),
    // The id goes as text because `fresh` takes a string: editing record 4 leaves "4" and the list
    // can read that one row, while "add" makes it start again.
    handoff: (mode, d) => (mode === 'add' ? 'add' : String(d.id)),
  },
};

const shipper: StaffKind = {
  prefix: 'shipper',
  list: {
    testid: 'factory-shippers',
    notice: true,
    addText: '新增发货商',
    // `has_payment` comes after the spread, so it wins over a parameter of the same name.
    page: async (params) =>
      (await http.get(factoryEndpoints.factorySupplierPage, { ...params, has_payment: 1 })).data,
    question: '你确认要删除该发货商吗？',
    remove: (id) => http.post(factoryEndpoints.factorySupplierDel, { id }),
    handoff: HANDOFF.supplierChangeId,
    add: '/pages/factory/supplier/add',
    // Editing opens the same route as adding; the `id` in the query is the only difference, and
    // `loadedTitle` changes the title once the record is there.
    edit: (row) => ({ route: '/pages/factory/supplier/add', query: { id: row.id } }),
  },
  form: {
    testid: () => 'shipper-form',
    fields: () => [
      {
        key: 'mobile',
        label: '用户手机',
        type: 'tel',
        placeholder: '请输入用户手机号码',
        maxlength: 20,
        testid: 'shipper-mobile',
        trim: true,
      },
    ],
    choice: {
      label: '状态',
      options: SHIPPER_STATUSES.map((s) => ({ value: s.status, label: s.name })),
      multiple: false,
      testid: 'shipper-status-pick',
    },
    skeletonRows: 2,
    // Status 1 sits in both lists: `picked` shows it ticked, and `kept` is what an untouched form
    // sends. An empty `kept` would become 0 and be refused.
    blank: () => ({ id: 0, values: { mobile: '' }, picked: [1], kept: [1], touched: false }),
    // A `status_name` that matches neither offered name leaves `picked` empty, so no radio is
    // ticked, yet `kept` still carries the record's number. With status 3 under another name, an
    // untouched save sends 3. If the reply's id comes out as 0, the id that was asked for is used.
    async load(id) {
      const { data } = await http.get(factoryEndpoints.factorySupplierInfo, { id });
      if (!data || typeof data !== 'object') return null;
      const name = text(data.status_name);
      // the radio shows the status by its name; untouched, the record's own status goes back
      return {
        id: idOf(data.id) || id,
        values: { mobile: text(data.mobile) },
        picked: SHIPPER_STATUSES.filter((s) => s.name === name).map((s) => s.status),
        kept: [looseNum(data.status)],
        touched: false,
      };
    },
    loadedTitle: '修改发货商',
    check: (_mode, d) => shipperError(shipperDraft(d)),
    // One endpoint serves both modes, so the mode is ignored; the draft's id alone tells an edit
    // from a new record.
    save: (_mode, d) => http.post(factoryEndpoints.factorySupplierSave, shipperBody(shipperDraft(d))),
    success: () => '操作成功',
    // the list starts again after any save
    handoff: () => 'add',
  },
};

/**
 * The `Record` type makes the compiler demand a row here for every name added to `StaffKindName`.
 */
export const STAFF_KINDS: Record<StaffKindName, StaffKind> = { clerk, shipper };
