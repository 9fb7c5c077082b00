/*
 * Pins three pure functions on plain objects: the title built from two optional parts, the first
 * check that fails, and the save body, whose `id` depends on being above 0.
 */
import { describe, expect, it } from 'vitest';
import { shipperBody, shipperError, shipperTitle } from './shippers';

describe('the shipper card and form', () => {
  it.each([
    ['13800000006', '赵志强', '13800000006|赵志强'],
    ['13800000006', '', '13800000006'],
    ['', '赵志强', '赵志强'],
  ])('titles %s and "%s" as "%s"', (mobile, real_name, title) => {
    expect(shipperTitle({ mobile, real_name })).toBe(title);
  });

  it.each([
    [{ mobile: '', status: 1 }, '用户手机号码不能为空'],
    [{ mobile: '13800000001', status: 0 }, '发货商状态选择错误'],
    [{ mobile: '13800000001', status: 3 }, ''],
  ])('checks %o: "%s"', (draft, message) => {
    // The case is spread last, over an id and a status name that `shipperError` doesn't read;
    // status 3 passes like 1 because the check only asks for a number above 0.
    expect(shipperError({ id: 0, status_name: '', ...draft })).toBe(message);
  });

  it('names the edited registration by its id, and sends none for a new one', () => {
    const draft = { mobile: '13800000001', status: 1, status_name: '正常' };
    expect(shipperBody({ ...draft, id: 7 })).toEqual({ id: 7, mobile: '13800000001', status: 1 });
    expect(shipperBody({ ...draft, id: 0 })).toEqual({ mobile: '13800000001', status: 1 });
  });
});
