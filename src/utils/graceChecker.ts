// The form checker: three canned checks sharing one rule walk. Amounts have their own rule, `@/rules/amount`.

interface Rule {
  test: (text: string) => boolean;
  message: string;
}

const MOBILE = /^(?:\+86|0086)?1[3-9]\d{9}$/;

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0;
}

export class GraceChecker {
  /** Message of the last failed check; a passing check leaves it. */
  error = '';

  private walk(value: unknown, rules: Rule[]): boolean {
    const text = isEmpty(value) ? null : String(value);
    for (const rule of rules) {
      // an empty value fails the first rule it meets, whatever that rule tests
      if (text === null || !rule.test(text)) {
        this.error = rule.message;
        return false;
      }
    }
    return true;
  }

  checkMobile(mobile: unknown): boolean {
    return this.walk(mobile, [
      { test: (t) => t !== '', message: '手机号不能为空' },
      { test: (t) => MOBILE.test(t), message: '手机号格式不正确' },
    ]);
  }

  checkPassword(password: unknown): boolean {
    return this.walk(password, [
      { test: (t) => t !== '', message: '密码不能为空' },
      { test: (t) => /^.{6,18}$/u.test(t), message: '请输入6-18位密码' },
    ]);
  }

  checkCode(code: unknown, length = 4): boolean {
    const exact = new RegExp(`^.{${Math.max(0, Math.floor(length))}}$`, 'u');
    return this.walk(code, [
      { test: (t) => t !== '', message: '验证码不能为空' },
      { test: (t) => exact.test(t), message: '请输入' + length + '位验证码' },
    ]);
  }
}

export const $mGraceChecker = new GraceChecker();
