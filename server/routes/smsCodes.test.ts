// @vitest-environment node
// Which SMS codes each use accepts, by who asked for the code: a seller's code for someone else's mobile
// (a counter code) serves only that shop's registration and coupon changes, every other code serves the
// holder's own sign-in uses, and registration codes serve registration only.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, busEndpoints, salesEndpoints, userEndpoints } from '@/endpoints';
import type { SmsType } from '@/endpoints/records';
import { serverSession } from '../../tests/support/serverSession';
import { digestOf } from '../passwords';
import { SIGN_IN_DEFAULTS } from '../seed/users';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

type Session = Awaited<ReturnType<typeof serverSession>>;
type Api = Session['api'];

/**
 * The tests expect this same text from every code sent. A refusal therefore cannot come from wrong
 * digits: it shows that the code that is out was not issued for the use that tries it.
 */
const CODE = SIGN_IN_DEFAULTS.smsCode;
const NEW_PASSWORD = digestOf('new-pass-1');
/** The buyer: a member holding 商家专用券 and 福利券 at shops 3 and 101. */
const BUYER = '13800000001';
/** A clerk of shop 3 who is no member. */
const CLERK = '13900000002';
const MERCHANT = '13800000003';

/**
 * Signs in through the control route, which neither asks for nor spends an SMS code. A sign-in by
 * code would disturb the very codes and intervals under test.
 */
async function signIn(s: Session, mobile: string, kind: 'member' | 'sales'): Promise<Api> {
  const login = await s.app.inject({
    method: 'POST',
    url: '/__control/login',
    headers: s.headers,
    payload: { mobile, kind },
  });
  const answer = login.json() as { access_token?: string; sales_token?: string };
  return s.apiAs((kind === 'sales' ? answer.sales_token : answer.access_token) ?? '');
}

/**
 * Each entry returns the API that asks for the code. The holder entries sign in with the mobile
 * under test; the others ignore it and use a fixed account, so the code is asked for someone
 * else's number.
 */
const askers = {
  'nobody signed in': (s: Session) => s.api,
  'the holder signed in': (s: Session, mobile: string) => signIn(s, mobile, 'member'),
  'the holder signed in as clerk': (s: Session, mobile: string) => signIn(s, mobile, 'sales'),
  'a member who is no seller': (s: Session) => signIn(s, '13800000012', 'member'),
  'shop 3’s merchant': (s: Session) => signIn(s, MERCHANT, 'member'),
  'a clerk of shop 3': (s: Session) => signIn(s, '13900000001', 'sales'),
  'a clerk of shop 101': (s: Session) => signIn(s, '13900000101', 'sales'),
};
/**
 * Taken from the keys above, so a row that misspells an asker does not compile.
 */
type Asker = keyof typeof askers;

/**
 * Each entry tries CODE once for the given mobile. In the counter uses a seller signs in and the
 * mobile is the customer's; in the pay password use the member signs in first, which leaves the
 * code for the call itself.
 */
const spenders = {
  'the member log-in': (s: Session, mobile: string) => s.api(base.login, { type: 2, mobile, sms_code: CODE }),
  'the clerk log-in': (s: Session, mobile: string) =>
    s.api(base.loginSales, { type: 2, mobile, sms_code: CODE }),
  'the recovery': (s: Session, mobile: string) =>
    s.api(base.forgetLogin, { mobile, code: CODE, password: NEW_PASSWORD }),
  'the pay password': async (s: Session, mobile: string) =>
    (await signIn(s, mobile, 'member'))(userEndpoints.userSetPayPassword, {
      mobile,
      code: CODE,
      password: NEW_PASSWORD,
    }),
  'the registration': (s: Session, mobile: string) =>
    s.api(base.registerByPass, { mobile, code: CODE, password: NEW_PASSWORD }),
  'shop 3’s merchant registering a sale': async (s: Session, mobile: string) =>
    (await signIn(s, MERCHANT, 'member'))(busEndpoints.busOrderBuyReg, {
      mobile,
      money: '5',
      sms_code: CODE,
      pay_type: 6,
    }),
  'shop 3’s merchant taking 商家专用券 back': async (s: Session, mobile: string) =>
    (await signIn(s, MERCHANT, 'member'))(busEndpoints.busCardFeeEdit, {
      mobile,
      money: '5',
      type: 'recovery',
      sms_code: CODE,
    }),
  'a clerk of shop 3 registering a sale': async (s: Session, mobile: string) =>
    (await signIn(s, '13900000001', 'sales'))(salesEndpoints.salesOrderBuyNote, {
      mobile,
      money: '5',
      sms_code: CODE,
      pay_type: 2,
    }),
  'a clerk of shop 3 taking 商家专用券 back': async (s: Session, mobile: string) =>
    (await signIn(s, '13900000001', 'sales'))(salesEndpoints.salesCardFeeEdit, {
      mobile,
      money: '5',
      type: 'recovery',
      sms_code: CODE,
      share_type: 1,
      share_one: '',
      share_two: '',
    }),
  'a clerk of shop 101 registering a sale': async (s: Session, mobile: string) =>
    (await signIn(s, '13900000101', 'sales'))(salesEndpoints.salesOrderBuyNote, {
      mobile,
      money: '5',
      sms_code: CODE,
      pay_type: 6,
    }),
};
type Spender = keyof typeof spenders;

/**
 * The uses open to a member for the member's own number. The clerk log-in and the registration are
 * left out, and are tried with CLERK's mobile instead.
 */
const SIGN_IN_USES: Spender[] = ['the member log-in', 'the recovery', 'the pay password'];
/**
 * The merchant and the clerk of one shop stand together because a counter code belongs to the
 * shop: a code the merchant asked for also serves the clerk, and the other way round.
 */
const SHOP_3: Spender[] = [
  'shop 3’s merchant registering a sale',
  'shop 3’s merchant taking 商家专用券 back',
  'a clerk of shop 3 registering a sale',
  'a clerk of shop 3 taking 商家专用券 back',
];
/**
 * Three sign-in uses, four of shop 3 and one of shop 101, so each buyer row tries eight uses.
 */
const BUYER_USES: Spender[] = [...SIGN_IN_USES, ...SHOP_3, 'a clerk of shop 101 registering a sale'];

interface Row {
  mobile: string;
  asker: Asker;
  type: 1 | 2;
  /** The uses that take the code; every other use of `tried` refuses it as a wrong code. */
  accepted: Spender[];
  /**
   * Must include the accepted uses: cases are built from this list, and an accepted use missing
   * here would never be run.
   */
  tried: Spender[];
}

const ROWS: Row[] = [
  // the buyer's own codes: log-in, recovery and pay password, never a payment at the counter
  { mobile: BUYER, asker: 'nobody signed in', type: 1, accepted: SIGN_IN_USES, tried: BUYER_USES },
  { mobile: BUYER, asker: 'the holder signed in', type: 1, accepted: SIGN_IN_USES, tried: BUYER_USES },
  { mobile: BUYER, asker: 'a member who is no seller', type: 1, accepted: SIGN_IN_USES, tried: BUYER_USES },
  // counter codes: only the asking shop's registration and coupon changes, never a sign-in
  { mobile: BUYER, asker: 'shop 3’s merchant', type: 1, accepted: SHOP_3, tried: BUYER_USES },
  { mobile: BUYER, asker: 'a clerk of shop 3', type: 1, accepted: SHOP_3, tried: BUYER_USES },
  {
    mobile: BUYER,
    asker: 'a clerk of shop 101',
    type: 1,
    accepted: ['a clerk of shop 101 registering a sale'],
    tried: BUYER_USES,
  },
  // a seller's code for the seller's own mobile is the seller's own sign-in code
  {
    mobile: MERCHANT,
    asker: 'the holder signed in',
    type: 1,
    accepted: SIGN_IN_USES,
    tried: SIGN_IN_USES,
  },
  {
    mobile: CLERK,
    asker: 'the holder signed in as clerk',
    type: 1,
    accepted: ['the clerk log-in'],
    tried: ['the clerk log-in', 'the registration'],
  },
  // a clerk's mobile that is no member's: its log-in code does not register it, a seller's code neither
  {
    mobile: CLERK,
    asker: 'nobody signed in',
    type: 1,
    accepted: ['the clerk log-in'],
    tried: ['the clerk log-in', 'the registration'],
  },
  {
    mobile: CLERK,
    asker: 'shop 3’s merchant',
    type: 1,
    accepted: [],
    tried: ['the clerk log-in', 'the registration'],
  },
  // registration codes register, whoever asked, and sign nobody in
  {
    mobile: CLERK,
    asker: 'nobody signed in',
    type: 2,
    accepted: ['the registration'],
    tried: ['the clerk log-in', 'the registration'],
  },
  {
    mobile: CLERK,
    asker: 'shop 3’s merchant',
    type: 2,
    accepted: ['the registration'],
    tried: ['the clerk log-in', 'the registration'],
  },
];

/**
 * One case for each row and tried use: six buyer rows of eight, one merchant row of three and five
 * clerk rows of two give 61 cases, of which 25 accept the code.
 */
const CASES = ROWS.flatMap((row) =>
  row.tried.map((spender) => {
    // The expectation follows takes; the verdict is the same fact in words and serves the test's
    // title.
    const takes = row.accepted.includes(spender);
    return { ...row, spender, takes, verdict: takes ? 'accepts' : 'refuses' };
  }),
);

describe('SMS codes by who asked for them', () => {
  it.each(CASES)(
    'a type $type code for $mobile asked by $asker: $spender $verdict it',
    async ({ mobile, asker, type, spender, takes }) => {
      // A new session for each case, so that a code spent or an interval started in one cannot
      // decide another.
      const s = await serverSession('codes', null, apps);
      const ask = await askers[asker](s, mobile);
      // The sending must succeed first, or a refusal below would say nothing about who may use the
      // code.
      expect((await ask(base.smsCode, { mobile, code: '', code_id: '', type })).code).toBe(0);
      // A code issued for another use answers '短信验证码错误', as a mistyped one does. With no code out
      // the answer would be '请先获取短信验证码', so the exact message matters here.
      const answer = await spenders[spender](s, mobile);
      if (takes) expect(answer).toMatchObject({ code: 0 });
      else expect(answer).toMatchObject({ code: 400, msg: '短信验证码错误' });
    },
  );

  it('keeps a counter code and the holder’s own code apart when both are out', async () => {
    const s = await serverSession('codes-both', null, apps);
    await s.set('signInSettings', { smsIntervalSeconds: 0 });
    const merchant = await signIn(s, MERCHANT, 'member');
    // The counter code is sent first and the holder's second, so a store that kept just the latest
    // code for a mobile would fail the sale below.
    await merchant(base.smsCode, { mobile: BUYER, code: '', code_id: '', type: 1 });
    await s.api(base.smsCode, { mobile: BUYER, code: '', code_id: '', type: 1 });
    // the holder's later code does not stand in for the counter code, nor the other way round
    const sale = { mobile: BUYER, money: '5', sms_code: CODE, pay_type: 6 };
    // Spends the counter code. The holder's code is still out, which is why the same sale is next
    // refused as a wrong code and not for want of one.
    expect((await merchant(busEndpoints.busOrderBuyReg, sale)).code).toBe(0);
    expect((await merchant(busEndpoints.busOrderBuyReg, sale)).msg).toBe('短信验证码错误');
    // The refused sale did not use up the holder's code: the log-in still works and spends it.
    expect((await s.api(base.login, { type: 2, mobile: BUYER, sms_code: CODE })).code).toBe(0);
    // Now both codes are gone, and the same sale gets the answer for no code at all.
    expect((await merchant(busEndpoints.busOrderBuyReg, sale)).msg).toBe('请先获取短信验证码');
  });

  it('spends a counter code after five wrong guesses at the counter', async () => {
    const s = await serverSession('codes-guess', null, apps);
    const clerk = await signIn(s, '13900000001', 'sales');
    await clerk(base.smsCode, { mobile: BUYER, code: '', code_id: '', type: 1 });
    // Everything but the code stays the same between the tries, so the code alone decides each
    // answer.
    const sale = (sms_code: string) =>
      clerk(salesEndpoints.salesOrderBuyNote, { mobile: BUYER, money: '5', sms_code, pay_type: 2 });
    // The guesses 000000 to 000003 are the first four; each must differ from CODE and leaves the
    // code alive.
    for (let i = 0; i < 4; i++) expect((await sale(`00000${i}`)).msg).toBe('短信验证码错误');
    // The fifth wrong guess gets its own message and spends the code, so the right digits on the
    // sixth try find nothing to match.
    expect((await sale('000009')).msg).toBe('验证码错误次数过多，请重新获取');
    expect((await sale(CODE)).msg).toBe('请先获取短信验证码');
  });
});

/** The member registered by SMS, whose own mobile is not bound yet. */
const UNBOUND = '13800000010';

interface Send {
  mobile: string;
  asker: Asker;
  /** 0 for a binding code, which the app asks without a type. */
  type: 0 | SmsType;
}

/**
 * Signs the asker in and sends the request. Type 0 is falsy, so the field is left out of the body,
 * which is how a binding code is asked for.
 */
const send = async (s: Session, { mobile, asker, type }: Send) =>
  (await askers[asker](s, mobile))(base.smsCode, {
    mobile,
    code: '',
    code_id: '',
    ...(type ? { type } : {}),
  });

/**
 * The number of seconds depends on how long the test has run, so the pattern accepts any, while
 * the anchors still demand the whole message.
 */
const WAIT = /^短信发送过于频繁，请\d+秒后再试$/;
const SENT = '短信已发送';
const HELD = '该手机号已被其他账号使用';

describe('the SMS interval, per mobile and use', () => {
  // the first send of each kind, then the holder's own log-in code straight after: only the same use waits
  const FIRSTS: { first: Send; answer: string | RegExp; holder: string; login: string | RegExp }[] = [
    {
      first: { mobile: BUYER, asker: 'nobody signed in', type: 1 },
      answer: SENT,
      holder: BUYER,
      login: WAIT,
    },
    {
      first: { mobile: BUYER, asker: 'the holder signed in', type: 1 },
      answer: SENT,
      holder: BUYER,
      login: WAIT,
    },
    {
      first: { mobile: BUYER, asker: 'shop 3’s merchant', type: 1 },
      answer: SENT,
      holder: BUYER,
      login: SENT,
    },
    {
      first: { mobile: BUYER, asker: 'a clerk of shop 3', type: 1 },
      answer: SENT,
      holder: BUYER,
      login: SENT,
    },
    {
      first: { mobile: BUYER, asker: 'a clerk of shop 101', type: 1 },
      answer: SENT,
      holder: BUYER,
      login: SENT,
    },
    // a binding code only for a number no other account holds
    {
      first: { mobile: BUYER, asker: 'nobody signed in', type: 0 },
      answer: HELD,
      holder: BUYER,
      login: SENT,
    },
    {
      first: { mobile: BUYER, asker: 'a member who is no seller', type: 0 },
      answer: HELD,
      holder: BUYER,
      login: SENT,
    },
    {
      first: { mobile: UNBOUND, asker: 'the holder signed in', type: 0 },
      answer: SENT,
      holder: UNBOUND,
      login: SENT,
    },
    {
      first: { mobile: CLERK, asker: 'nobody signed in', type: 0 },
      answer: SENT,
      holder: CLERK,
      login: SENT,
    },
    {
      first: { mobile: CLERK, asker: 'nobody signed in', type: 2 },
      answer: SENT,
      holder: CLERK,
      login: SENT,
    },
    {
      first: { mobile: CLERK, asker: 'shop 3’s merchant', type: 2 },
      answer: SENT,
      holder: CLERK,
      login: SENT,
    },
  ];

  // Each row gives two expectations: the answer to the first request and that to the holder's
  // log-in code right after it. A counter code leaves the log-in code free to go; an earlier
  // log-in code does not.
  it.each(FIRSTS)(
    'a type $first.type code for $first.mobile asked by $first.asker, then the holder’s log-in code',
    async ({ first, answer, holder, login }) => {
      const s = await serverSession('interval', null, apps);
      // toMatch takes a string as a part to be found and a regular expression as a pattern, so one
      // column can hold SENT, HELD or WAIT.
      expect((await send(s, first)).msg).toMatch(answer);
      // Asked without signing in, so it counts as the holder's own code whoever asked for the
      // first one.
      const own = () => send(s, { mobile: holder, asker: 'nobody signed in', type: 1 });
      // With a counter code first this is sent and starts its own interval, so the repeat below
      // waits. With a log-in code first it waits already, and so does the repeat.
      expect((await own()).msg).toMatch(login);
      // the holder's second log-in code within the interval still waits
      expect((await own()).msg).toMatch(WAIT);
    },
  );

  // the same use twice within the interval waits, whoever asks; a counter code is its shop's use
  const REPEATS: { first: Send; second: Send; answer: string | RegExp }[] = [
    {
      first: { mobile: BUYER, asker: 'shop 3’s merchant', type: 1 },
      second: { mobile: BUYER, asker: 'a clerk of shop 3', type: 1 },
      answer: WAIT,
    },
    {
      first: { mobile: BUYER, asker: 'a clerk of shop 3', type: 1 },
      second: { mobile: BUYER, asker: 'a clerk of shop 101', type: 1 },
      answer: SENT,
    },
    {
      first: { mobile: CLERK, asker: 'nobody signed in', type: 2 },
      second: { mobile: CLERK, asker: 'shop 3’s merchant', type: 2 },
      answer: WAIT,
    },
    {
      first: { mobile: UNBOUND, asker: 'the holder signed in', type: 0 },
      second: { mobile: UNBOUND, asker: 'the holder signed in', type: 0 },
      answer: WAIT,
    },
  ];

  // The counter interval runs per shop: the merchant and a clerk of shop 3 hold each other back,
  // while a clerk of shop 101 is served at once for the same mobile. For registration codes the
  // asker makes no difference.
  it.each(REPEATS)(
    'a type $first.type code asked by $first.asker, then one asked by $second.asker',
    async ({ first, second, answer }) => {
      const s = await serverSession('interval-repeat', null, apps);
      // The first request must really be sent; otherwise a wait on the second could not be put
      // down to it.
      expect((await send(s, first)).msg).toBe(SENT);
      expect((await send(s, second)).msg).toMatch(answer);
    },
  );

  it('still binds the holder’s own mobile with its type-0 code', async () => {
    const s = await serverSession('interval-bind', null, apps);
    // The same signed-in member asks for the code and binds with it. The number is the one this
    // account registered with, so it does not count as held by another account.
    const holder = await signIn(s, UNBOUND, 'member');
    // The type is left out, which makes this a binding code; sending type 1 would ask for a log-in
    // code instead.
    await holder(base.smsCode, { mobile: UNBOUND, code: '', code_id: '' });
    expect((await holder(userEndpoints.userMobileBind, { mobile: UNBOUND, code: CODE })).msg).toBe(
      '绑定成功',
    );
  });
});
