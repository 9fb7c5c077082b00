// @vitest-environment node
// Counts (periods, quantities, units) take whole numbers only: digits or an integer number, inside the
// field's bounds. Every other value is refused before anything is written.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import {
  actEndpoints,
  busEndpoints,
  factoryEndpoints,
  guideEndpoints,
  storeEndpoints,
  userEndpoints,
  watersEndpoints,
} from '@/endpoints';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { createDb } from '../db';
import type { HandlerContext } from '../define';
import { EnvelopeError } from '../envelope';
import { orderPrice } from '../orderBook';
import { mallTime } from '../orderTerms';
import { openTrade } from '../trades';
import { digestOf } from '../passwords';
import { extendTerm } from '../reviews';
import renewals from './user.renewal';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The payment password goes out as a digest, not as the typed text.
 */
const PAY = digestOf('123456');
const MERCHANT = '13800000003';

/** Values that name no count: empty, zero, junk, fractions, exponents, hex, signs, lists and flags. */
const BAD: unknown[] = ['', '0', 'NaN', '0.001', '10.005', '1e2', '1e21', '0x2', '+2', '-1', ' ', [2], true];

/**
 * Taken from the helper's own return type, so the field table follows it when it changes.
 */
type Session = Awaited<ReturnType<typeof serverSession>>;

/**
 * One row of the table below: who signs in, how a count is sent, and what would show that it had
 * been written.
 */
interface CountField {
  mobile: string;
  /**
   * Runs before the first reading of state, so what it sets up is not mistaken for a change made
   * by a refused call.
   */
  prepare?: (s: Session) => Promise<unknown>;
  /**
   * Sends one value in the field under test, with the rest of the body held fixed.
   */
  send: (s: Session, v: unknown) => Promise<{ code: number }>;
  /** What a call that got through would change: it must read the same after every refused call. */
  state: (s: Session) => Promise<unknown>;
  /** Values that this field alone refuses (the others take them). */
  extra?: unknown[];
}

/**
 * The order endpoints take their lines as JSON text, so a bad count travels inside a string, where
 * the type of the request body cannot catch it.
 */
const bag = (line: Record<string, unknown>) => JSON.stringify([line]);

const FIELDS: Record<string, CountField> = {
  'a renewal’s periods (add_num)': {
    mobile: MERCHANT,
    // The extra values below are 100 as text and as a number: a whole number, but one past the 99
    // periods a renewal allows.
    send: (s, add_num) =>
      s.api(
        userEndpoints.userRenewalSub,
        offContract({ type: 2, add_type: 2, add_num, pay_type: 2, price: 30, fee: 30 }),
      ),
    // A renewal that got through would show up in the member's renewal records.
    state: async (s) => (await s.api(userEndpoints.userRenewalRecord, { page: 1 }, 'GET')).data,
    extra: ['100', 100],
  },
  'a field developer’s opening (num)': {
    mobile: '13800000007',
    send: (s, num) =>
      s.api(
        guideEndpoints.guideBusOpen,
        offContract({
          id: 108,
          price: 0,
          type: 2,
          type_name: '季',
          num,
          lvl: 1,
          lvl_name: '实体店',
          status: 2,
          open_type: 1,
          fee: 0,
          pay: 0,
          password: PAY,
        }),
      ),
    // Both the developer's balance and the opened shop's status are read, so a charge without an
    // opening shows, and so does an opening without a charge.
    state: async (s) => [
      (await s.api(guideEndpoints.guideAccount, {}, 'GET')).data.amount,
      (await s.api(guideEndpoints.guideBusDetail, { id: 108 }, 'GET')).data?.detail?.status,
    ],
  },
  'a factory’s direct-store opening (num)': {
    mobile: '13800000004',
    // Gives the factory an amount of 100000 before the test takes its first reading.
    prepare: (s) => s.set('balances', { 4: { factory: { amount: 100_000 } } }),
    send: (s, num) =>
      s.api(
        factoryEndpoints.factoryStoreApplyOpen,
        offContract({
          id: 401,
          num,
          lvl: 3,
          lvl_name: '直营店',
          status: 2,
          open_type: 1,
          price: 0,
          fee: 0,
          pay: 0,
          password: PAY,
        }),
      ),
    state: async (s) => (await s.api(factoryEndpoints.factoryAccount, {}, 'GET')).data,
  },
  'an activity order (buy_num)': {
    mobile: '13800000001',
    send: (s, buy_num) =>
      s.api(
        actEndpoints.actOrderBuy,
        offContract({
          type: 1,
          pay_type: 2,
          post_type: 1,
          pro_id: 8001,
          bz: '',
          buy_num,
          address_id: 1,
          password: PAY,
        }),
      ),
    state: async (s) => (await s.api(userEndpoints.userAccount, {}, 'GET')).data,
  },
  'a line of a member’s bag (buy_num)': {
    mobile: '13800000001',
    send: (s, buy_num) =>
      s.api(userEndpoints.userOrderBuy, {
        consignment: '',
        pay_type: 2,
        pro_list: bag({ pro_id: 1001, buy_num }),
        bz: '',
        address_id: 1,
        password: PAY,
      }),
    state: async (s) => (await s.api(userEndpoints.userAccount, {}, 'GET')).data,
  },
  'a line of a water bag (buy_num)': {
    mobile: '13800000001',
    send: (s, buy_num) =>
      s.api(watersEndpoints.wsOrderBuy, {
        pay_type: 1,
        pro_list: bag({ pro_id: 9001, buy_num }),
        bz: '',
        password: PAY,
      }),
    state: async (s) => (await s.api(userEndpoints.userAccount, {}, 'GET')).data,
  },
  'a line of a merchant’s wholesale order (buy_num)': {
    mobile: MERCHANT,
    send: (s, buy_num) =>
      s.api(busEndpoints.busPlatformProductPlace, {
        pay_type: 2,
        pro_list: bag({ pro_id: 1003, spec_id: 1003, buy_num }),
        address_id: 0,
        bz: '',
        password: PAY,
      }),
    state: async (s) => (await s.api(busEndpoints.busAccount, {}, 'GET')).data,
  },
  'a line of a direct store’s order from its factory (buy_num)': {
    mobile: '13800000005',
    send: (s, buy_num) =>
      s.api(storeEndpoints.storeProductBuy, {
        pro_list: bag({ pro_id: 1001, spec_id: 0, buy_num }),
        address_id: 3,
      }),
    // What is watched here is the store's list of orders, not a balance, so a new order shows even
    // if no money moved.
    state: async (s) => (await s.api(storeEndpoints.storeStoreOrderPage, { page: 1 })).data,
  },
  'a release at a dispenser (num)': {
    mobile: '13800000001',
    // Bought units are released at this dispenser. The extra values below are counts with leading
    // zeros, which the release rule refuses though other fields take them.
    send: (s, num) => s.api(watersEndpoints.postWsSiteDevicePay, offContract({ id: 'D1001', type: 1, num })),
    // The answer holds the member's bought and gifted balances, so a draw that slipped through
    // would lower one of them.
    state: async (s) => (await s.api(watersEndpoints.getWsSiteDevicePayInfo, { id: 'D1001' }, 'GET')).data,
    extra: ['01', '007'],
  },
};

describe('count fields', () => {
  it.each(Object.entries(FIELDS))('refuse what is no count in %s and write nothing', async (name, field) => {
    // Each field gets a session of its own, so what one case writes cannot reach the next.
    const s = await serverSession(`counts-${name}`, field.mobile, apps);
    await field.prepare?.(s);
    const before = await field.state(s);
    const taken: unknown[] = [];
    // Values that get through are collected rather than failed one by one, so the assertion below
    // names all of them at once.
    for (const v of [...BAD, ...(field.extra ?? [])]) if ((await field.send(s, v)).code === 0) taken.push(v);
    expect(taken).toEqual([]);
    // The reading must come before the last call, whose valid count does change the state. That
    // call proves the refusals were about the count: a body wrong in some other way would be
    // refused there too.
    expect(await field.state(s)).toEqual(before);
    // the same field still takes a count
    expect((await field.send(s, '1')).code).toBe(0);
  });
});

describe('a renewal', () => {
  // Calls the handler directly, past the body's rule, to show that its own check holds alone. 1e21
  // is an integer to JavaScript, so only the upper bound stops it.
  it('is refused by its handler for periods outside 1 to 99, whatever passed the body’s rule', async () => {
    const db = createDb();
    const user = db.users.find((u) => u.mobile === MERCHANT)!;
    const before = db.renewalOrders.length;
    for (const add_num of [0, 100, 1e21, '0', '', 'NaN', '0.001', '1e21', null]) {
      // A bare context with just the database, the user and the body, cast because it lacks the
      // rest of a real request.
      const ctx = { db, user, body: { type: 2, add_type: 2, add_num, pay_type: 2 } };
      expect(() => renewals.handlers.userRenewalSub!(ctx as unknown as HandlerContext)).toThrow(
        '续费数量错误',
      );
    }
    // None of the refused calls may leave an order behind.
    expect(db.renewalOrders).toHaveLength(before);
  });

  it('paid online runs the shop’s term on to a real date', async () => {
    const s = await serverSession('renewal-term', MERCHANT, apps);
    const term = async () => (await s.api(userEndpoints.userBusInfo, {}, 'GET')).data?.valid_time;
    const before = await term();
    // The price and fee sent are 0, yet the order comes to 90.00 for three periods: the server
    // works out the amount itself and does not take the app's.
    const created = await s.api(userEndpoints.userRenewalSub, {
      type: 2,
      add_type: 2,
      add_num: 3,
      pay_type: 3,
      price: 0,
      fee: 0,
    });
    const pay = await s.api(userEndpoints.userRenewalPay, { id: created.data.id, pay_type: 3, platform: 3 });
    expect(pay.data.Body).toContain('total_amount=90.00');
    const notice = await s.app.inject({
      method: 'POST',
      url: '/__sim/notify',
      headers: s.headers,
      payload: { provider: 'alipay', order: pay.data.Body },
    });
    expect(notice.statusCode).toBe(200);
    const order = (await s.api(userEndpoints.userRenewalDetail, { id: created.data.id }, 'GET')).data;
    expect(order).toMatchObject({ status: 3, money: 90, add_name: '3个月' });
    const after = await term();
    expect(after).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The times have a fixed width and run from year to second, so comparing them as text also
    // compares them by date. A missing term counts as the empty string, which sorts before any
    // date.
    expect((after ?? '') > (before ?? '')).toBe(true);
  });
});

describe('orders and terms', () => {
  // Gives the message of a refusal, the text of any other error, or null when nothing was thrown.
  // An unexpected crash thus shows up in the comparison instead of passing for a refusal.
  const refusal = (f: () => unknown) => {
    try {
      f();
    } catch (e) {
      return e instanceof EnvelopeError ? e.envelope.msg : String(e);
    }
    return null;
  };

  // 0.004 is above zero but rounds to no cents at all, so it must be refused just as 0 is.
  it.each([0, 0.004, -5, NaN, Infinity, 2.8e23])('writes no order priced at %j', (amount) => {
    expect(refusal(() => orderPrice(amount))).toBe('订单金额错误');
  });

  it('prices an order to the cent', () => {
    expect([orderPrice(0.01), orderPrice(12.345), orderPrice(90)]).toEqual([0.01, 12.35, 90]);
  });

  it.each([0, NaN, Infinity, -1])('asks no provider for %j', (amount) => {
    const db = createDb();
    // The count is taken first, so the test also shows that a refused amount leaves no trade
    // behind.
    const trades = db.payTrades.length;
    const open = () => openTrade(db, { kind: 'renewal', ref: 1, uid: 1, amount, provider: 'alipay' });
    expect(refusal(open)).toBe('支付金额错误');
    expect(db.payTrades).toHaveLength(trades);
  });

  // The last value is 1189 months, one more than the 1188 that make 99 years.
  it.each([NaN, Infinity, 0, 1.5, -3, 99 * 12 + 1])('extends no term by %j months', (months) => {
    expect(refusal(() => extendTerm('2030-01-31 10:00:00', months))).toBe('续费期限错误');
  });

  it('extends a term by whole months, and writes no time that is not finite', () => {
    // A fixed clock, so the term that starts from now has a known answer: midnight UTC reads as
    // 08:00 in the mall's time.
    const now = Date.UTC(2026, 0, 1);
    // One month after 31 January would be 31 February. That month has 28 days in 2030, so the
    // three days left over carry the date to 3 March.
    expect(extendTerm('2030-01-31 10:00:00', 1, now)).toBe('2030-03-03 10:00:00');
    // An empty term counts from now, so twelve months lead to the same day and hour of the next
    // year.
    expect(extendTerm('', 12, now)).toBe('2027-01-01 08:00:00');
    expect(() => mallTime(NaN)).toThrow(RangeError);
    // 8.64e15 milliseconds is the furthest time a JavaScript Date can hold; one more makes it
    // invalid.
    expect(() => mallTime(8.64e15 + 1)).toThrow(RangeError);
  });
});
