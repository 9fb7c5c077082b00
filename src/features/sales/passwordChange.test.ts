/*
 * Each failing form breaks one check after passing those before it, which pins their order.
 */
import { describe, expect, it } from 'vitest';
import { passwordChangeError } from './passwordChange';

describe('password change checks', () => {
  it.each([
    [{ old_password: '', password: '654321', repeat: '654321' }, '密码不能为空'],
    [{ old_password: '12345', password: '654321', repeat: '654321' }, '请输入6-18位密码'],
    [{ old_password: '123456', password: '123456', repeat: '123456' }, '新旧密码不能一样'],
    [{ old_password: '123456', password: '6543', repeat: '6543' }, '请输入6-18位密码'],
    [{ old_password: '123456', password: '654321', repeat: '654322' }, '两次输入的新密码不一致'],
    [{ old_password: '123456', password: '654321', repeat: '654321' }, ''],
  ])('%j → %j', (form, error) => {
    // Three equal passwords report sameness, since that is tested before the new password's length
    // and the repeat.
    expect(passwordChangeError(form)).toBe(error);
  });
});
