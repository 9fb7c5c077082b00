/*
 * Checks the role application forms and the role hubs as plain data: the banner for a status, the
 * field rules, the order in which a submit is refused, the fee text and the hub's status screen.
 * Row rules and form rules are tried alone first, then together through applicationRefusal, which
 * also writes row messages into an object its caller owns. Expected values are the full texts
 * users see, so rewording a kind's row can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLY_KINDS,
  bannerOf,
  feeNote,
  formRefusal,
  profileErrors,
  applicationRefusal,
  type FieldErrors,
} from './applyKinds';
import { hubNotice, HUB_KINDS, isActive } from './hubKinds';

describe('application banners', () => {
  // The factory's word is empty, so its frozen text has no noun. The agent has reasons off, so its
  // rejection text leaves out the return_reason it is given.
  it.each([
    ['bus', 2, '', '以下是你申请的店铺信息，请等待审核'],
    ['bus', 5, '资料不全', '你的申请未通过，原因：资料不全'],
    ['factory', 3, '', '你的已冻结'],
    ['factory', 6, '违规', '你的申请已关闭，原因：违规'],
    ['guide', 1, '', '以下是你申请的业务员信息'],
    ['agent', 5, '区域已有代理', '你的申请未通过'],
    ['agent', 6, '', '你的区域已关闭'],
    ['street', 6, '停业', '你的社区已关闭，原因：停业'],
  ] as const)('%s in status %i: %s', (role, status, return_reason, text) => {
    expect(bannerOf(APPLY_KINDS[role], { status, return_reason })?.text).toBe(text);
  });

  it('shows none without a record or for a status nobody named', () => {
    expect(bannerOf(APPLY_KINDS.bus, {})).toBeNull();
    expect(bannerOf(APPLY_KINDS.bus, { status: 4 })).toBeNull();
  });
});

describe('profile rules', () => {
  const good = { name: '禾屿青羊示范店', address: '青羊大道一百号', tel_name: '李晓明' };
  // An optional +86 or 0086 comes before 1, a digit from 3 to 9 and nine more digits. 12800000001
  // fails on its second digit, the last two rows on having 10 and 12 digits.
  it.each([
    ['13800000001', undefined],
    ['+8613800000001', undefined],
    ['008613900000001', undefined],
    ['12800000001', '手机号码格式错误'],
    ['1380000000', '手机号码格式错误'],
    ['138000000012', '手机号码格式错误'],
  ])('the contact mobile %s', (tel_phone, error) => {
    expect(profileErrors(APPLY_KINDS.street.texts, { ...good, tel_phone }).tel_phone).toBe(error);
  });

  it('names the community in its length message', () => {
    expect(profileErrors(APPLY_KINDS.street.texts, { ...good, name: '四个字的' }).name).toBe(
      '社区名称长度在5到120个字符',
    );
  });

  it('asks the industry of a factory of kind 1 only, then the cover, then the district', () => {
    const kind = APPLY_KINDS.factory;
    expect(formRefusal(kind, { type: 1, industry: 0 })).toBe('行业必须选择');
    // Industry is still 0, but kind 2 is not asked for it, so the missing cover is the first
    // refusal.
    expect(formRefusal(kind, { type: 2, industry: 0 })).toBe('封面不能为空');
    expect(formRefusal(kind, { type: 2, cover: [{ name: 'a.jpg' }], area: 0 })).toBe('地区必须选择');
  });

  it('refuses a submit for the consent, then the rows (marking each), then the form', () => {
    const street = APPLY_KINDS.street;
    const errors: FieldErrors = { name: 'stale' };
    const full = { ...good, tel_phone: '13800000001' };
    expect(applicationRefusal(street, {}, false, errors)).toBe('请先同意并仔细阅读协议内容');
    // Missing consent returns before the rows are checked, so the old message stays.
    expect(errors).toEqual({ name: 'stale' });
    expect(applicationRefusal(street, { ...full, tel_phone: '1' }, true, errors)).toBe('参数错误');
    // The passing name row is overwritten with undefined, which toEqual treats as an absent key.
    expect(errors).toEqual({ tel_phone: '手机号码格式错误' });
    expect(applicationRefusal(street, full, true, errors)).toBe('封面不能为空');
    expect(errors).toEqual({});
    // The agent has no texts, so the row rules are skipped and the region check decides.
    expect(applicationRefusal(APPLY_KINDS.agent, { area: 0 }, true, errors)).toBe('地区必须选择');
  });

  it('shows the fees of the table, numeric text included, and 0.00 for a missing one', () => {
    expect(feeNote('bus', { lvl: 2 }, { two_bus_open: '1980', two_bus_renew: 980 })).toBe(
      '开通需￥1980.00 续费需￥980.00/年',
    );
    expect(feeNote('factory', { type: 2 }, {})).toBe('开通需￥0.00 续费需￥0.00/年');
  });
});

describe('hub states', () => {
  it('counts the status "1" as open, and shows the reason only in the community hub', () => {
    expect(isActive({ status: '1' })).toBe(true);
    expect(hubNotice(HUB_KINDS.street, { status: 5, return_reason: '资料不全' })?.line).toBe(
      '失败原因：资料不全',
    );
    expect(hubNotice(HUB_KINDS.agent, { status: 5, return_reason: '资料不全' })).toEqual({
      text: '申请未通过',
      reapply: true,
    });
    expect(hubNotice(HUB_KINDS.agent, { status: 4 })).toBeNull();
  });
});
