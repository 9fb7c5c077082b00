// The member's own security settings and profile: log-in and pay passwords, mobile binding, sex and
// birthday, the WeChat binding and the invitation code. Passwords arrive as digests and are kept only as
// salted hashes; codes and digests are never logged or echoed.
import { createHash } from 'node:crypto';
import QRCode from 'qrcode';
import { publicRecord, requireUser, revokeAllTokens } from '../auth';
import { checkOldPassword, checkPayPassword } from '../attempts';
import { qrAllowed } from '../limits';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { digestOf, hashPassword, passwordMatches } from '../passwords';
import { mobileStatusName, SEX_NAMES } from '../seed/users';
import { checkSmsCode, mobileHeldByOther, requireDigest, requireMobile } from './base.session';
import { s } from '../schema';
import { birthdayOf } from '@/rules/dates';

/** The WeChat identity that an authorisation code stands for; the stand-in derives it from the code. */
function openidOf(code: string): string {
  return 'o' + createHash('sha256').update(code).digest('base64url').slice(0, 27);
}

export default defineRoutes(
  'userEndpoints',
  {
    // Sets a first log-in password or changes it; whether the old one is asked is the server's record, not
    // the request's `is_set`. Every log-in of the account ends.
    userSetLoginPassword: async (ctx) => {
      const user = requireUser(ctx);
      const digest = requireDigest(ctx.body.password);
      if (user.password) {
        await checkOldPassword(ctx.db, `member:${user.id}`, ctx.body.old_password, user.password);
        if (await passwordMatches(digest, user.password)) refuse('新旧密码不能一样');
      }
      if (digest === digestOf('')) refuse('请输入6-18位密码');
      user.password = await hashPassword(digest);
      user.login_password_is_set = 1;
      revokeAllTokens(ctx.db, 'member', user.id);
      return ok(null, '设置成功');
    },

    // The pay password (安全密码), confirmed by an SMS code (type 1) sent to the account's own mobile.
    userSetPayPassword: async (ctx) => {
      const user = requireUser(ctx);
      if (!user.mobile) refuse('请先绑定手机号');
      const mobile = requireMobile(ctx.body.mobile);
      if (mobile !== user.mobile) refuse('手机号与账号不一致');
      const digest = requireDigest(ctx.body.password);
      checkSmsCode(ctx.db, mobile, 1, ctx.body.code).spent = true;
      user.pay_password = await hashPassword(digest);
      return ok(null, '设置成功');
    },

    // The code comes from an SMS sent without a type; a number that another account uses is refused.
    userMobileBind: (ctx) => {
      const user = requireUser(ctx);
      const mobile = requireMobile(ctx.body.mobile);
      if (user.mobile_status === 3) refuse('已绑定手机');
      if (mobileHeldByOther(ctx.db, mobile, user)) refuse('该手机号已被其他账号使用');
      checkSmsCode(ctx.db, mobile, 0, ctx.body.code).spent = true;
      user.mobile = mobile;
      user.mobile_status = 3;
      user.mobile_status_name = mobileStatusName(3);
      return ok(publicRecord(user), '绑定成功');
    },

    // One field per save: `sex` (0, 1, 2) or `birthday`.
    userUpdateInfo: (ctx) => {
      const user = requireUser(ctx);
      const { body } = ctx;
      const { sex } = body;
      if ((sex !== undefined) === (body.birthday !== undefined)) refuse('参数错误');
      if (sex !== undefined) {
        if (sex !== 0 && sex !== 1 && sex !== 2) refuse('性别错误');
        user.sex = sex;
        user.sex_name = SEX_NAMES[sex];
      } else {
        const birthday = birthdayOf(body.birthday);
        if (!birthday) refuse('生日格式错误');
        user.birthday = birthday;
      }
      return ok(publicRecord(user), '保存成功');
    },

    userWxOpenidAuth: (ctx) => {
      const user = requireUser(ctx);
      const code = ctx.body.code.trim();
      if (!/^[A-Za-z0-9_-]{8,128}$/.test(code)) refuse('授权码无效');
      user.wx_openid = openidOf(code);
      return ok(publicRecord(user), '授权成功');
    },

    userWxOpenidDel: async (ctx) => {
      const user = requireUser(ctx);
      await checkPayPassword(ctx.db, user, ctx.body.password);
      user.wx_openid = '';
      return ok(publicRecord(user), '取消成功');
    },

    // The invitation: a registration link carrying the member's code, and its QR picture.
    userQrCode: async (ctx) => {
      const user = requireUser(ctx);
      if (!qrAllowed(ctx.db.limits, ctx.req.ip)) refuse('请求过于频繁，请稍后再试');
      const url = `${ctx.site.hostUrl}/pages/public/register?rec_user=${encodeURIComponent(user.recomm_code)}`;
      const png = await QRCode.toBuffer(url, { width: 400, margin: 1, errorCorrectionLevel: 'M' });
      return ok({ image: png.toString('base64'), url, code: user.recomm_code });
    },
  },
  {
    userSetLoginPassword: {
      type: 'object',
      properties: { old_password: s.text(200), password: s.text(200), is_set: s.flag },
      required: ['password'],
    },
    userSetPayPassword: {
      type: 'object',
      properties: { mobile: s.text(20), code: s.code, password: s.text(200) },
      required: ['mobile', 'code', 'password'],
    },
    userMobileBind: {
      type: 'object',
      properties: { mobile: s.text(20), code: s.code },
      required: ['mobile', 'code'],
    },
    // one field per save, the handler checks which
    userUpdateInfo: { type: 'object', properties: { sex: s.int(0, 99), birthday: s.text(20) } },
    userWxOpenidAuth: { type: 'object', properties: { code: s.text(200) }, required: ['code'] },
    userWxOpenidDel: { type: 'object', properties: { password: s.text(200) }, required: ['password'] },
  },
);
