/*
 * Checks the clerk form's messages and request body for adding and editing, using plain calls with
 * the chosen rights as a list of numbers. The two modes differ in the id, which only an edit
 * needs, and in the password, which only an add demands.
 */
import { describe, expect, it } from 'vitest';
import { sha256Hex } from '@/platform/device/digest';
import { clerkBody, clerkFormError, emptyClerkForm } from './clerkForm';
import type { StaffMode } from './staff';

/**
 * The id and the quota stay empty, which is valid for an add; edit rows must supply an id, since
 * an empty one converts to 0 and is refused.
 */
const filled = {
  ...emptyClerkForm(),
  job: '收银员',
  mobile: '13900000099',
  name: '小林',
  password: '654321',
};

describe('clerk form checks', () => {
  it.each<[StaffMode, object, number[], string]>([
    ['add', { job: ' ' }, [3], '工作岗位不能为空'],
    ['add', { mobile: '12900000099' }, [3], '手机号格式不正确'],
    ['add', { password: '' }, [3], '登录密码不能为空'],
    ['add', { password: '12345' }, [3], '请输入6-18位密码'],
    ['add', { password: 'a'.repeat(19) }, [3], '请输入6-18位密码'],
    ['add', { give_pv: '1.234' }, [3], '可赠送福利券金额格式不正确'],
    ['add', {}, [], '管理权限必须选择'],
    ['add', { mobile: '', name: '' }, [3], ''],
    ['add', {}, [3], ''],
    ['edit', { id: '' }, [3], '营业员不存在'],
    ['edit', { id: 4, password: '' }, [3], ''],
    ['edit', { id: 4, password: '123' }, [3], '请输入6-18位密码'],
    ['edit', { id: 4 }, [], '管理权限必须选择'],
  ])('%s %j with rights %j → %j', (mode, patch, limits, error) => {
    expect(clerkFormError(mode, { ...filled, ...patch }, limits)).toBe(error);
  });

  it('sends the digest, the codes joined, 0 for an empty quota, and on edit no password unless typed', () => {
    expect(clerkBody('add', filled, [3, 7])).toEqual({
      mobile: '13900000099',
      name: '小林',
      job: '收银员',
      password: sha256Hex('654321'),
      limits: '3,7',
      give_pv: 0,
    });
    // An empty password leaves the key out of the body instead of sending a digest of nothing, and
    // the quota text '12.5' becomes a number.
    const edit = clerkBody('edit', { ...filled, id: 4, password: '', give_pv: '12.5' }, [1]);
    expect(edit).toEqual({
      id: 4,
      mobile: '13900000099',
      name: '小林',
      job: '收银员',
      limits: '1',
      give_pv: 12.5,
    });
  });
});
