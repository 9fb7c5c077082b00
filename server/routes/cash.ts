// Cash-out requests of every withdrawable kind, the member's bank cards and the real-name verification.
// A request checks the pay password, the amount (positive, at most two decimals, within the balance),
// that cash-out is open for the kind and that the card is the member's own; it then debits the balance
// with its ledger row. A withdrawal of a pending request pays the amount back, also with its row.
import type { CashConfig, RoleId } from '@/endpoints/records';
import { parseAmount } from '@/rules/amount';
import {
  REAL_NAME_CHARACTERS_MESSAGE,
  idcardOk,
  realNameCharactersOk,
  realNameLengthOk,
} from '@/rules/identity';
import { CARD_NUMBER_MESSAGE, cardDigits, cardNumberOk } from '@/rules/bankCard';
import { publicRecord, requireRole, requireUser } from '../auth';
import { nextId } from '../db';
import type { HandlerContext } from '../define';
import { checkPayPassword } from '../attempts';
import { defineRoutes } from '../define';
import { ok, refuse } from '../envelope';
import { balance, post, type AccountScope } from '../ledger';
import { mallTime } from '../orderTerms';
import { int, pageWindow } from '../read';
import { s, type BodyOf } from '../schema';
import { BANK_PREFIXES, maskCard, maskIdcard, type CashOutRow } from '../seed/bank';
import { idcardStatusName } from '../seed/users';

/**
 * Builds the cash-out handlers from a table of kinds: request, list and withdraw each take a Kind
 * and return the route handler for it. All three first resolve the signed-in member through
 * holder, and they tie rows to an account written as scope and balance name joined by a colon. A
 * request debits the ledger and appends a row with status 1; withdraw finds that row again, posts
 * the amount back and sets status 3. Bank cards link the rest: userCert sets the status that
 * userBankAdd demands, and a request must name one of the member's cards.
 */
interface Kind {
  /** The body and record field of the amount. */
  field: 'charges' | 'payment' | 'pv_payment' | 'wage';
  /**
   * The value 'ws' is incomplete by itself; scopeOf turns it into a company's scope with the c_uid
   * of the request.
   */
  scope: AccountScope | 'ws';
  /** The balance it is taken from. */
  kind: string;
  /** The settings key that opens it; water accounts are always open. */
  config?: keyof CashConfig;
  /**
   * Without a role, any signed-in member may use the kind.
   */
  role?: RoleId;
  /**
   * Goes into the refusal for a closed kind and into the ledger text of both debit and payback.
   */
  label: string;
}

/**
 * The field and the balance name can differ: agentWage reads wage from the body but debits
 * agent_wage. Several kinds share the name payment, so only scope and kind together identify a
 * balance.
 */
const KINDS = {
  charges: { field: 'charges', scope: 'user', kind: 'charges', config: 'charges_set', label: '代销费' },
  busPayment: {
    field: 'payment',
    scope: 'bus',
    kind: 'payment',
    config: 'payment_set',
    role: 40,
    label: '现金货款',
  },
  busPvPayment: {
    field: 'pv_payment',
    scope: 'bus',
    kind: 'pv_payment',
    config: 'pv_payment_set',
    role: 40,
    label: '平台货款',
  },
  factoryPayment: {
    field: 'payment',
    scope: 'factory',
    kind: 'payment',
    config: 'payment_set',
    role: 30,
    label: '现金货款',
  },
  factoryPvPayment: {
    field: 'pv_payment',
    scope: 'factory',
    kind: 'pv_payment',
    config: 'pv_payment_set',
    role: 30,
    label: '平台货款',
  },
  factoryWage: {
    field: 'wage',
    scope: 'factory',
    kind: 'wage',
    config: 'wage_set',
    role: 30,
    label: '居间费',
  },
  guideWage: { field: 'wage', scope: 'guide', kind: 'wage', config: 'wage_set', role: 20, label: '居间费' },
  agentWage: {
    field: 'wage',
    scope: 'agent',
    kind: 'agent_wage',
    config: 'agent_wage_set',
    role: 50,
    label: '区域费',
  },
  waterPayment: { field: 'payment', scope: 'ws', kind: 'payment', label: '货款' },
} as const satisfies Record<string, Kind>;

function holder(ctx: HandlerContext, k: Kind) {
  return k.role ? requireRole(ctx, k.role) : requireUser(ctx);
}

/** The account a kind's request names: a water account is the company's that `c_uid` names. */
function scopeOf(k: Kind, cuid: number): AccountScope {
  if (k.scope !== 'ws') return k.scope;
  // A missing c_uid arrives here as 0 and is refused; 7 gives the scope "ws:7".
  if (!Number.isInteger(cuid) || cuid <= 0) refuse('水站信息错误');
  return `ws:${cuid}`;
}

/**
 * Every check comes before the first write, so a refused request leaves neither a ledger entry nor
 * a row.
 */
function request(k: Kind) {
  return async (
    ctx: HandlerContext<BodyOf<{ properties: typeof cashFields; required: ['bank_id', 'password'] }>>,
  ) => {
    const user = holder(ctx, k);
    const scope = scopeOf(k, ctx.body.c_uid ?? 0);
    if (
      k.config &&
      Number(ctx.db.cashConfig[k.config] && (ctx.db.cashConfig[k.config] as { status: unknown }).status) !== 1
    )
      refuse(`${k.label}暂未开放转账`);
    const amount = parseAmount(ctx.body[k.field]);
    if (amount === null) refuse('转账金额错误');
    // Another member's card gets the same answer as one that does not exist.
    const card = ctx.db.bankCards.find((c) => c.id === ctx.body.bank_id && c.uid === user.id);
    if (!card) refuse('请选择银行卡');
    await checkPayPassword(ctx.db, user, ctx.body.password);
    // The balance is read after the password check, because another request may have spent it
    // during that wait. No await follows up to the push, so nothing can come between this check
    // and the debit.
    if (amount > balance(ctx.db, user.id, scope, k.kind)) refuse('余额不足');
    post(ctx.db, { uid: user.id, scope, kind: k.kind, value: -amount, scene: `${k.label}转账` });
    // The account, such as "bus:payment" or "ws:7:payment", is what list and withdraw match later.
    // The bank name and masked number are copied in, so the row stays readable after the card is
    // deleted.
    const row: CashOutRow = {
      id: nextId(ctx.db, 'cashOuts', ctx.db.cashOuts),
      uid: user.id,
      account: `${scope}:${k.kind}`,
      bank_id: card.id,
      status: 1,
      status_name: '审核中',
      bank_name: card.bank_name,
      bank_card: card.bank_card,
      create_time: mallTime(),
      [k.field]: amount,
    };
    ctx.db.cashOuts.push(row);
    return ok(null, '转账成功');
  };
}

// Most lists have no schema, so this reads its query as it came.
function list(k: Kind) {
  return (ctx: HandlerContext) => {
    const user = holder(ctx, k);
    const scope = scopeOf(k, int(ctx.body.c_uid));
    // Rows are appended as they come, so reversing puts the newest first; filter has already made
    // a new array, and the stored order stays untouched.
    const rows = ctx.db.cashOuts
      .filter((r) => r.uid === user.id && r.account === `${scope}:${k.kind}`)
      .reverse();
    // Drops the fields that serve only for matching: owner, account and card id.
    return ok(
      pageWindow(rows, ctx.body).map(({ uid: _uid, account: _account, bank_id: _bank, ...record }) => record),
    );
  };
}

/** Whether a request's account is the kind's own: the whole account, so two kinds sharing a balance name never mix. */
function accountMatches(account: string, k: Kind): boolean {
  // Any company number fits here, because a withdrawal sends only the row's id: "ws:7:payment"
  // matches and "bus:payment" does not.
  if (k.scope === 'ws') return new RegExp(`^ws:\\d+:${k.kind}$`).test(account);
  return account === `${k.scope}:${k.kind}`;
}

function withdraw(k: Kind) {
  return (ctx: HandlerContext<BodyOf<typeof idBody>>) => {
    const user = holder(ctx, k);
    const row = ctx.db.cashOuts.find((r) => r.id === ctx.body.id && r.uid === user.id);
    if (!row || !accountMatches(row.account, k)) refuse('转账记录不存在');
    // Only a pending request can be paid back, and the status set below makes a second call stop
    // here.
    if (row.status !== 1) refuse('该申请已处理，不能退回');
    // Cuts the balance name and its colon off the end, since a water scope holds a colon itself:
    // "ws:7:payment" has 12 characters, less 7 and 1 leaves the first 4, "ws:7".
    const scope = row.account.slice(0, row.account.length - k.kind.length - 1) as AccountScope;
    // Credits the amount stored in the row, under the same field name that request wrote, so the
    // body has no say in it.
    post(ctx.db, {
      uid: user.id,
      scope,
      kind: k.kind,
      value: Number(row[k.field] ?? 0),
      scene: `${k.label}转账退回`,
    });
    row.status = 3;
    row.status_name = '已撤回';
    return ok({ status: row.status, status_name: row.status_name }, '操作成功');
  };
}

/**
 * All four amount fields are listed as optional here, which lets one handler type serve each kind;
 * cashBody then requires the one its route reads.
 */
const cashFields = {
  charges: s.money,
  payment: s.money,
  pv_payment: s.money,
  wage: s.money,
  bank_id: s.id,
  password: s.text(200),
  c_uid: s.id,
};
/**
 * The type parameter keeps the field's literal name in the required tuple instead of widening it
 * to a plain string.
 */
const cashBody = <F extends Kind['field']>(field: F) => ({
  type: 'object' as const,
  properties: cashFields,
  required: [field, 'bank_id', 'password'] as [F, 'bank_id', 'password'],
});
const listQuery = { type: 'object' as const, properties: { page: s.int(1), c_uid: s.id } };
const idBody = { type: 'object' as const, properties: { id: s.id }, required: ['id'] as ['id'] };

export default [
  defineRoutes(
    'userEndpoints',
    {
      userAccountChargesCash: request(KINDS.charges),
      userAccountChargesCashList: list(KINDS.charges),
      userAccountChargesCashReturn: withdraw(KINDS.charges),

      userBankList: (ctx) => {
        const user = requireUser(ctx);
        // The full number is left out and the masked bank_card stays in.
        return ok(
          ctx.db.bankCards.filter((c) => c.uid === user.id).map(({ uid: _u, number: _n, ...card }) => card),
        );
      },
      // a card only for a verified member, with the pay password; the bank comes from the number
      userBankAdd: async (ctx) => {
        const user = requireUser(ctx);
        if (user.idcard_status !== 3) refuse('你还没有实名认证，请先认证');
        const typed = ctx.body.card;
        if (!cardNumberOk(typed)) refuse(CARD_NUMBER_MESSAGE);
        // The duplicate check, the bank lookup and the mask all work on this value, not on the
        // text as typed.
        const number = cardDigits(typed);
        await checkPayPassword(ctx.db, user, ctx.body.password);
        // Looks only at the member's own cards, so two members may hold the same number. It runs
        // after the password wait, with no await before the push, so two calls at once cannot both
        // add the card.
        if (ctx.db.bankCards.some((c) => c.uid === user.id && c.number === number)) refuse('该银行卡已添加');
        // The first prefix that fits decides the bank; a number that fits none is still accepted,
        // under the fallback names.
        const [, bank_name, bank_card_name] = BANK_PREFIXES.find(([p]) => number.startsWith(p)) ?? [
          '',
          '其他银行',
          '借记卡',
        ];
        // Must be worked out before the push, or the new card would count itself; the first card
        // gets is_default 1, later ones 2.
        const first = !ctx.db.bankCards.some((c) => c.uid === user.id);
        // The id comes from a running counter and not from the list's length, so deleting a card
        // does not free its id for the next one.
        ctx.db.bankCards.push({
          id: ++ctx.db.bankSeq,
          uid: user.id,
          number,
          bank_name,
          bank_card_name,
          bank_card: maskCard(number),
          is_default: first ? 1 : 2,
        });
        return ok(null, '添加成功');
      },
      userBankDelete: (ctx) => {
        const user = requireUser(ctx);
        const card = ctx.db.bankCards.find((c) => c.id === ctx.body.id && c.uid === user.id);
        if (!card) refuse('银行卡不存在');
        ctx.db.bankCards = ctx.db.bankCards.filter((c) => c !== card);
        return ok(null, '删除成功');
      },

      userCert: (ctx) => {
        const user = requireUser(ctx);
        // One handler serves both methods: GET reads the identity back with the number masked, or
        // an empty object while the member is not verified.
        if (ctx.req.method === 'GET') {
          const identity = ctx.db.identities[user.id];
          if (user.idcard_status !== 3 || !identity) return ok({});
          return ok({ real_name: identity.real_name, idcard: maskIdcard(identity.idcard) });
        }
        // A verified identity cannot be replaced by a second submission.
        if (user.idcard_status === 3) refuse('你已完成实名认证');
        const real_name = ctx.body.real_name?.trim() ?? '';
        // Capitals make a trailing x and X the same, so "002x" is checked and stored as "002X".
        const idcard = ctx.body.idcard?.trim().toUpperCase() ?? '';
        if (!realNameLengthOk(real_name)) refuse('真实姓名长度在2到20个字符');
        if (!realNameCharactersOk(real_name)) refuse(REAL_NAME_CHARACTERS_MESSAGE);
        if (!idcardOk(idcard)) refuse('身份证号码格式错误');
        // Written only after all three checks have passed, so a refused attempt leaves no identity
        // behind.
        ctx.db.identities[user.id] = { real_name, idcard };
        // the member record says so wherever it is read: settings, the member tab, the bank card pages
        user.idcard_status = 3;
        user.idcard_status_name = idcardStatusName(3);
        user.real_name = real_name;
        return ok(publicRecord(user), '操作成功');
      },
    },
    {
      userAccountChargesCash: cashBody('charges'),
      userAccountChargesCashReturn: idBody,
      userAccountChargesCashList: listQuery,
      userBankAdd: {
        type: 'object',
        properties: { card: s.text(40), password: s.text(200) },
        required: ['card', 'password'],
      },
      userBankDelete: idBody,
      userCert: { type: 'object', properties: { real_name: s.text(40), idcard: s.text(30) } },
    },
  ),
  defineRoutes(
    'busEndpoints',
    {
      busAccountPaymentCash: request(KINDS.busPayment),
      busAccountPaymentCashList: list(KINDS.busPayment),
      busAccountPaymentCashReturn: withdraw(KINDS.busPayment),
      busAccountPvPaymentCash: request(KINDS.busPvPayment),
      busAccountPvPaymentCashList: list(KINDS.busPvPayment),
      busAccountPvPaymentCashReturn: withdraw(KINDS.busPvPayment),
    },
    {
      busAccountPaymentCash: cashBody('payment'),
      busAccountPaymentCashReturn: idBody,
      busAccountPvPaymentCash: cashBody('pv_payment'),
      busAccountPvPaymentCashReturn: idBody,
    },
  ),
  defineRoutes(
    'factoryEndpoints',
    {
      factoryAccountPaymentCash: request(KINDS.factoryPayment),
      factoryAccountPaymentCashList: list(KINDS.factoryPayment),
      factoryAccountPaymentCashReturn: withdraw(KINDS.factoryPayment),
      factoryAccountPvPaymentCash: request(KINDS.factoryPvPayment),
      factoryAccountPvPaymentCashList: list(KINDS.factoryPvPayment),
      factoryAccountPvPaymentCashReturn: withdraw(KINDS.factoryPvPayment),
      factoryAccountWageCash: request(KINDS.factoryWage),
      factoryAccountWageCashList: list(KINDS.factoryWage),
      factoryAccountWageCashReturn: withdraw(KINDS.factoryWage),
    },
    {
      factoryAccountPaymentCash: cashBody('payment'),
      factoryAccountPaymentCashReturn: idBody,
      factoryAccountPvPaymentCash: cashBody('pv_payment'),
      factoryAccountPvPaymentCashReturn: idBody,
      factoryAccountWageCash: cashBody('wage'),
      factoryAccountWageCashReturn: idBody,
    },
  ),
  defineRoutes(
    'guideEndpoints',
    {
      guideAccountWageCash: request(KINDS.guideWage),
      guideAccountWageCashList: list(KINDS.guideWage),
      guideAccountWageCashReturn: withdraw(KINDS.guideWage),
    },
    { guideAccountWageCash: cashBody('wage'), guideAccountWageCashReturn: idBody },
  ),
  defineRoutes(
    'agentEndpoints',
    {
      agentAccountWageCash: request(KINDS.agentWage),
      agentAccountWageCashList: list(KINDS.agentWage),
      agentAccountWageCashReturn: withdraw(KINDS.agentWage),
    },
    { agentAccountWageCash: cashBody('wage'), agentAccountWageCashReturn: idBody },
  ),
  defineRoutes(
    'watersEndpoints',
    {
      wsAccountPaymentCash: request(KINDS.waterPayment),
      wsAccountPaymentCashList: list(KINDS.waterPayment),
      wsAccountPaymentCashReturn: withdraw(KINDS.waterPayment),
    },
    { wsAccountPaymentCash: cashBody('payment'), wsAccountPaymentCashReturn: idBody },
  ),
];
