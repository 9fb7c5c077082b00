/*
 * Exercises the form half of both staff kinds by handing drafts straight to `check` and `handoff`.
 * The cases vary `picked`, `kept` and `touched`, since those decide which choice is judged.
 */
import { describe, expect, it } from 'vitest';
import type { StaffDraft } from './staff';
import { STAFF_KINDS } from './staffKinds';

const { clerk, shipper } = STAFF_KINDS;

const clerkDraft = (patch: Partial<StaffDraft>): StaffDraft => ({
  ...clerk.form.blank(),
  id: 4,
  values: { job: '导购', mobile: '', name: '', password: '', give_pv: '' },
  ...patch,
});

describe('the staff forms’ choice', () => {
  it.each([
    ['untouched, the record’s own rights go', { picked: [], kept: [3, 8], touched: false }, ''],
    ['touched, the ticked boxes go', { picked: [], kept: [3, 8], touched: true }, '管理权限必须选择'],
  ])('a clerk edit %s', (_name, patch, error) => {
    // `picked` is empty in both cases, so `touched` alone decides: false judges [3, 8], true
    // judges [] and is refused.
    expect(clerk.form.check('edit', clerkDraft(patch))).toBe(error);
  });

  it.each([
    ['untouched, the record’s own status goes', { picked: [], kept: [3], touched: false }, ''],
    ['a status nobody offers is refused', { picked: [], kept: [0], touched: false }, '发货商状态选择错误'],
    ['touched, the picked status goes', { picked: [1], kept: [0], touched: true }, ''],
  ])('a shipper edit %s', (_name, patch, error) => {
    const draft = { ...shipper.form.blank(), id: 7, values: { mobile: '13800000001' }, ...patch };
    // A kept 0 fails the "above 0" check; once touched, the same kept 0 is ignored and the picked
    // 1 passes.
    expect(shipper.form.check('edit', draft)).toBe(error);
  });

  it('leaves the list "add" after a new record, and a clerk’s id after its edit', () => {
    expect(clerk.form.handoff('add', clerkDraft({}))).toBe('add');
    expect(clerk.form.handoff('edit', clerkDraft({}))).toBe('4');
    // A shipper's edit answers "add" too, even with id 7.
    expect(shipper.form.handoff('edit', { ...shipper.form.blank(), id: 7 })).toBe('add');
  });
});
