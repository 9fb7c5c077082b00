// Sign-in: image codes, SMS codes, member and clerk log-in and log-out, registration, password recovery.
// Codes, passwords and digests are never logged or echoed.
import { randomBytes } from 'node:crypto';
import { issueToken, publicRecord, revokeAllTokens, revokeToken } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { attempt, refuseWhileLocked, type Tries } from '../attempts';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { hashPassword, isDigest, passwordMatches } from '../passwords';
import { encodePng } from '../png';
import { clerkView } from '../seed/sales';
import { memberRecord, type ClerkRecord, type IssuedSmsCode, type UserRecord } from '../seed/users';
import { SMS_CODE_TRIES, SMS_TABLE_MAX } from '../limits';
import type { HandlerContext } from '../define';
import { s, type BodyOf } from '../schema';

const MOBILE = /^(?:\+86|0086)?(1[3-9]\d{9})$/;

/** The eleven digits of a mobile number, or "" when it is none. */
function mobileOf(value: string | undefined): string {
  return MOBILE.exec((value ?? '').trim())?.[1] ?? '';
}

export function requireMobile(value: string | undefined): string {
  const mobile = mobileOf(value);
  if (!mobile) refuse('手机号格式不正确');
  return mobile;
}

const memberByMobile = (db: Db, mobile: string) => db.users.find((u) => u.mobile === mobile);
const clerkByMobile = (db: Db, mobile: string) => db.clerks.find((c) => c.mobile === mobile);

// ---- image codes: a small PNG of the configured code ----

const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};
type Rgb = [number, number, number];
const GREY: Rgb = [150, 150, 150];
const BOX = ['11111', '10001', '10001', '10001', '10001', '10001', '11111'];

/** The code drawn in a 5×7 pixel font on a light background with a few noise dots. */
function codePicture(code: string): Buffer {
  const scale = 4;
  const w = 120;
  const h = 44;
  const rgb = Buffer.alloc(w * h * 3, 0xf0);
  const put = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 3;
    rgb[i] = r;
    rgb[i + 1] = g;
    rgb[i + 2] = b;
  };
  const chars = [...code].slice(0, 6);
  const span = chars.length * 5 * scale + (chars.length - 1) * 6;
  let left = Math.max(2, Math.floor((w - span) / 2));
  const colours: Rgb[] = [
    [40, 90, 200],
    [200, 60, 60],
    [30, 140, 80],
    [140, 60, 170],
  ];
  chars.forEach((ch, n) => {
    const rows = DIGITS[ch] ?? BOX;
    const top = 8 + (n % 2 ? 2 : -1);
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++)
            put(left + rx * scale + dx, top + ry * scale + dy, colours[n % colours.length] ?? GREY);
      }),
    );
    left += 5 * scale + 6;
  });
  const noise = randomBytes(120);
  for (let i = 0; i + 1 < noise.length; i += 2) put(noise.readUInt8(i) % w, noise.readUInt8(i + 1) % h, GREY);

  return encodePng(w, h, rgb);
}

/** Spends the image code `id`: each code serves one log-in attempt, right or wrong. */
function checkImageCode(db: Db, id: string | undefined, typed: string | undefined): void {
  const issued = db.imageCodes.find((c) => c.id === id);
  if (!issued || issued.spent) refuse('图形验证码已失效，请刷新');
  issued.spent = true;
  if ((typed ?? '').trim().toLowerCase() !== db.signInSettings.imageCode.toLowerCase())
    refuse('图形验证码错误');
}

// ---- SMS codes ----

/**
 * What a code is spent on: the SMS type of a sign-in use (0 mobile binding; 1 log-in, clerk log-in,
 * recovery and pay password; 2 registration), or the counter of one shop (its registration and coupon
 * changes). A code serves the use it was asked for only.
 */
type SmsUse = 0 | 1 | 2 | { counter: number };

const serves = (sent: IssuedSmsCode, use: SmsUse) =>
  typeof use === 'number'
    ? sent.type === use && sent.shop === 0
    : sent.type === 1 && sent.shop === use.counter;

/**
 * The SMS code of the latest unspent send for the mobile and use, when `typed` is it. A wrong code counts
 * against the send; after a few the code is spent, so the six digits cannot be guessed within its life.
 * The code is not spent here: the caller spends it (`sent.spent = true`) once every other check has passed.
 */
export function checkSmsCode(db: Db, mobile: string, use: SmsUse, typed: string | undefined): IssuedSmsCode {
  const unspent = db.smsCodes.filter((s) => s.mobile === mobile && !s.spent);
  const sent = unspent.filter((s) => serves(s, use)).at(-1);
  // a code asked for another use is a wrong code here, whatever its digits
  if (!sent) refuse(unspent.length ? '短信验证码错误' : '请先获取短信验证码');
  if (Date.now() - sent.sentAt > db.signInSettings.smsValidSeconds * 1000)
    refuse('短信验证码已过期，请重新获取');
  if ((typed ?? '').trim() !== sent.code) {
    sent.tries += 1;
    if (sent.tries >= SMS_CODE_TRIES) {
      sent.spent = true;
      refuse('验证码错误次数过多，请重新获取');
    }
    refuse('短信验证码错误');
  }
  return sent;
}

/**
 * The shop of a seller who asks a type-1 code for someone else's mobile, which makes it a counter code: a
 * clerk (clerk token) for the clerk's shop, a merchant (member token) for its own shop, whose id is the
 * merchant's. 0 for everyone else, and for a seller's own mobile, whose code serves the seller's own
 * log-in, recovery and pay password.
 */
function counterShopOf(ctx: Pick<HandlerContext, 'user' | 'sales'>, mobile: string): number {
  const { sales, user } = ctx;
  if (sales) return sales.mobile === mobile ? 0 : sales.bus_uid;
  if (user && user.mobile !== mobile && user.role_list.some((r) => r.id === 40)) return user.id;
  return 0;
}

/** Whether an account other than `user` (the one signed in, if any) holds the mobile. */
export function mobileHeldByOther(db: Db, mobile: string, user: UserRecord | null): boolean {
  return db.users.some((u) => u.mobile === mobile && u.id !== user?.id);
}

/** Drops expired codes and keeps the table bounded. */
function pruneSmsCodes(db: Db): void {
  const life = db.signInSettings.smsValidSeconds * 1000;
  const now = Date.now();
  const keepFor = Math.max(life, db.signInSettings.smsIntervalSeconds * 1000);
  db.smsCodes = db.smsCodes.filter((c) => now - c.sentAt <= keepFor);
  if (db.smsCodes.length > SMS_TABLE_MAX) db.smsCodes.splice(0, db.smsCodes.length - SMS_TABLE_MAX);
}

/** The client a request comes from, for the per-client limits. */
function clientOf(ctx: Pick<HandlerContext, 'req'>): string {
  return ctx.req.ip || 'unknown';
}

export function requireDigest(value: string | undefined): string {
  if (!isDigest(value)) refuse('密码格式不正确');
  return value;
}

function memberAnswer(db: Db, user: UserRecord) {
  return { access_token: issueToken(db, 'member', user.id), user: publicRecord(user) };
}

function clerkAnswer(db: Db, clerk: ClerkRecord) {
  return { sales_token: issueToken(db, 'sales', clerk.id), sales: clerkView(db, clerk) };
}

/** A log-in body, of a member or a clerk. */
const signInBody = {
  type: 'object',
  properties: {
    type: s.int(1, 2),
    mobile: s.text(20),
    password: s.text(200),
    sms_code: s.code,
    code: s.code,
    code_id: s.text(40),
  },
  required: ['type', 'mobile'],
} as const;

/** The account of a log-in attempt by type: 1 password and image code, 2 SMS code. */
async function signInAccount<T extends { mobile: string; status: number; password: UserRecord['password'] }>(
  ctx: Pick<HandlerContext<BodyOf<typeof signInBody>>, 'db' | 'body' | 'req'>,
  kind: 'member' | 'sales',
  find: (mobile: string) => T | undefined,
): Promise<T> {
  const { db, body } = ctx;
  const { type } = body;
  const mobile = requireMobile(body.mobile);
  if (type === 1) {
    const byMobile = `${kind}:${mobile}`;
    const tries: Tries = [
      [db.limits.loginFailuresByMobile, byMobile],
      [db.limits.loginFailuresByClient, clientOf(ctx)],
    ];
    refuseWhileLocked(tries);
    checkImageCode(db, body.code_id, body.code);
    const account = find(mobile);
    // the check runs for unknown mobiles too, so the answer's timing tells nothing
    const matches = await attempt(tries, '密码', () => passwordMatches(body.password, account?.password));
    if (!account || !matches) refuse('手机号或密码错误');
    db.limits.loginFailuresByMobile.clear(byMobile);
    if (account.status !== 1) refuse('账号已停用');
    return account;
  }
  if (type === 2) {
    const account = find(mobile);
    if (!account) refuse('该手机号未注册');
    const sent = checkSmsCode(db, mobile, 1, body.sms_code);
    if (account.status !== 1) refuse('账号已停用');
    sent.spent = true;
    return account;
  }
  return refuse('未知的登录方式');
}

export default defineRoutes(
  'base',
  {
    verifyImage: ({ db }) => {
      const id = randomBytes(8).toString('hex');
      db.imageCodes.push({ id, spent: false });
      // keep the table small: only the latest codes can still be used
      if (db.imageCodes.length > 200) db.imageCodes.splice(0, db.imageCodes.length - 200);
      return ok({ id, image: codePicture(db.signInSettings.imageCode).toString('base64') });
    },

    smsCode: (ctx) => {
      const { db, body } = ctx;
      const mobile = requireMobile(body.mobile);
      const type = body.type ?? 0;
      if (![0, 1, 2].includes(type)) refuse('未知的短信类型');
      const known = !!memberByMobile(db, mobile) || !!clerkByMobile(db, mobile);
      if (type === 1 && !known) refuse('该手机号未注册');
      if (type === 2 && memberByMobile(db, mobile)) refuse('该手机号已注册，请直接登录');
      // a binding code for a number that another account holds could never be spent
      if (type === 0 && mobileHeldByOther(db, mobile, ctx.user)) refuse('该手机号已被其他账号使用');
      const shop = type === 1 ? counterShopOf(ctx, mobile) : 0;
      // One SMS per mobile number and use per interval (the request carries no image code); one use per
      // interval, so a shop's counter code or someone's binding code never holds back the holder's log-in.
      const last = db.smsCodes
        .filter((s) => s.mobile === mobile && s.type === type && s.shop === shop)
        .at(-1);
      const wait = last
        ? Math.ceil((last.sentAt + db.signInSettings.smsIntervalSeconds * 1000 - Date.now()) / 1000)
        : 0;
      if (wait > 0) refuse(`短信发送过于频繁，请${wait}秒后再试`);
      // and a budget per client and in total, so sends to many numbers cannot be triggered in bulk
      if (!db.limits.smsByClient.take(clientOf(ctx)) || !db.limits.smsTotal.take('all'))
        refuse('短信发送过于频繁，请稍后再试');
      pruneSmsCodes(db);
      db.smsCodes.push({
        mobile,
        type,
        shop,
        code: db.signInSettings.smsCode,
        sentAt: Date.now(),
        spent: false,
        tries: 0,
      });
      return ok(null, '短信已发送');
    },

    login: async (ctx) => {
      const user = await signInAccount(ctx, 'member', (m) => memberByMobile(ctx.db, m));
      return ok(memberAnswer(ctx.db, user));
    },

    loginSales: async (ctx) => {
      const clerk = await signInAccount(ctx, 'sales', (m) => clerkByMobile(ctx.db, m));
      return ok(clerkAnswer(ctx.db, clerk));
    },

    registerByPass: async ({ db, body }) => {
      const mobile = requireMobile(body.mobile);
      if (memberByMobile(db, mobile)) refuse('该手机号已注册，请直接登录');
      const sent = checkSmsCode(db, mobile, 2, body.code);
      const digest = requireDigest(body.password);
      const recCode = body.rec_user?.trim() ?? '';
      const referrer = recCode ? db.users.find((u) => u.recomm_code === recCode) : undefined;
      if (recCode && !referrer) refuse('邀请码不存在');
      // spent only now: a refused form leaves the code usable for the corrected one
      sent.spent = true;
      const id = nextId(db, 'users', db.users);
      const user = memberRecord({
        id,
        mobile,
        // not verified yet: the verification form is open to a new member
        idcard_status: 1,
        password: await hashPassword(digest),
        pay_password: null,
        rec_uid: referrer?.id ?? 0,
      });
      db.users.push(user);
      return ok({ res: memberAnswer(db, user), voucher: db.signInSettings.registerVoucher });
    },

    forgetLogin: async ({ db, body }) => {
      const mobile = requireMobile(body.mobile);
      const user = memberByMobile(db, mobile);
      if (!user) refuse('该手机号未注册');
      const sent = checkSmsCode(db, mobile, 1, body.code);
      const digest = requireDigest(body.password);
      sent.spent = true;
      user.password = await hashPassword(digest);
      user.login_password_is_set = 1;
      revokeAllTokens(db, 'member', user.id);
      return ok(null);
    },

    // Log-outs answer success whatever the token: a token already gone (say, after a deletion) is logged out.
    logout: ({ db, body, token }) => {
      revokeToken(db, 'member', body.token?.trim() || token);
      return ok(null);
    },

    logoutSales: ({ db, body }) => {
      revokeToken(db, 'sales', body.token?.trim() ?? '');
      return ok(null);
    },
  },
  {
    smsCode: {
      type: 'object',
      properties: { mobile: s.text(20), code: s.code, code_id: s.text(40), type: s.int(0, 9) },
      required: ['mobile'],
    },
    login: signInBody,
    loginSales: signInBody,
    registerByPass: {
      type: 'object',
      properties: {
        mobile: s.text(20),
        code: s.code,
        password: s.text(200),
        rec_user: s.text(40),
        code_id: s.text(40),
      },
      required: ['mobile', 'code', 'password'],
    },
    forgetLogin: {
      type: 'object',
      properties: { mobile: s.text(20), code: s.code, password: s.text(200) },
      required: ['mobile', 'code', 'password'],
    },
    logout: { type: 'object', properties: { token: s.text(600) } },
    logoutSales: { type: 'object', properties: { token: s.text(600) } },
  },
);
