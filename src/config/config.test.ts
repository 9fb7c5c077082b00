/*
 * Checks the app settings and the fixed constants. Settings start from defaults, and a server
 * answer may then overwrite single fields, but only known ones holding a usable value; whatever
 * does not fit leaves the default in place.
 */
import { describe, expect, it } from 'vitest';
import { constData, createSettingConfig, SETTING_KEYS } from './config';

describe('settings', () => {
  it('starts from the defaults, with the copyright year of start-up', () => {
    const s = createSettingConfig(new Date(2024, 11, 31, 23, 59));
    // The spread copies own enumerable fields, so applyServerSettings must not be one of them or
    // the comparison would fail.
    expect({ ...s }).toEqual({
      appName: '禾屿商城',
      appLogo: '/static/image/logo.png',
      appAgreementDefaultSelect: true,
      appOpenScan: true,
      appOpenLogin: true,
      appOpenRegister: true,
      appOpenThirdPartyLogin: false,
      appOpenUserOrderOnlinePay: false,
      appCustomerContact: '',
      appCopyright: '©2024 禾屿商城',
      appIcpInfo: '',
      webIcpInfo: '',
    });
    expect(SETTING_KEYS).toHaveLength(12);
  });

  it('takes only the named fields with a value of their type; 0/1 serve as switches', () => {
    const s = createSettingConfig();
    // The text 'false' and the number 2 are no switch values, so both fields stay true. In a
    // literal, __proto__ sets the prototype, which makes polluted an inherited property.
    s.applyServerSettings({
      appOpenLogin: 0,
      appOpenUserOrderOnlinePay: 1,
      appOpenRegister: 'false',
      appOpenScan: 2,
      appCustomerContact: '400-800',
      appName: 42,
      appIcpInfo: null,
      unknownKey: 'x',
      __proto__: { polluted: true },
    });
    expect(s.appOpenLogin).toBe(false);
    expect(s.appOpenUserOrderOnlinePay).toBe(true);
    expect(s.appOpenRegister).toBe(true);
    expect(s.appOpenScan).toBe(true);
    expect(s.appCustomerContact).toBe('400-800');
    expect(s.appName).toBe('禾屿商城');
    expect(s.appIcpInfo).toBe('');
    expect(Object.keys(s)).toEqual(SETTING_KEYS);
    expect((s as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([undefined, null, {}, [], 'x'])('an answer of %o leaves every default', (data) => {
    const s = createSettingConfig(new Date(2025, 0, 1));
    const before = { ...s };
    s.applyServerSettings(data);
    expect({ ...s }).toEqual(before);
  });

  it('has every constant, including the twelve account names and the detail-page menu', () => {
    expect(constData.accountAgentWageName).toBe('区域费');
    // accountPaypasswordName fits the pattern but is not counted among the twelve.
    expect(
      Object.keys(constData).filter((k) => /^account.*Name$/.test(k) && k !== 'accountPaypasswordName'),
    ).toHaveLength(12);
    expect(constData.menuTop.map((m) => [m.text, m.urlType, m.url])).toEqual([
      ['首页', 'tab', '/pages/home'],
      ['店铺', 'tab', '/pages/shop'],
      ['我的', 'tab', '/pages/member'],
      ['留在本页', 'close', ''],
    ]);
  });
});
