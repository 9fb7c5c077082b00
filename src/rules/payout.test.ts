/*
 * Runs payoutOf and waterPayoutOf over rows of field values, mostly text, and compares the results
 * with expected sums. The seller and factory tables share payoutOf and differ in the commission
 * and voucher they pass, while the water table also varies the company wages.
 */
import { describe, expect, it } from 'vitest';
import { payoutOf, waterPayoutOf } from './payout';

describe('payout preview', () => {
  // In the first row the rewards 2 + 1 and the fee 0.6 leave 96.4, and the gift of 5 then leaves
  // 91.4. A negative ratio counts as 0, so it cannot raise a payout.
  it.each([
    // price, gift, score, ratio → one, two, fee, min, payment
    ['100', '5', '20', 0.006, 2, 1, 0.6, 91.4, 96.4],
    ['99', '10', '40', 0.006, 4, 2, 0.59, 82.41, 92.41],
    ['88', '8', '10', 0.006, 1, 0.5, 0.53, 77.97, 85.97],
    ['', '', '20', 0.006, 2, 1, 0, -3, -3],
    ['100', '0', '', 0, 0, 0, 0, 100, 100],
    ['87.5', '0', '', 0.006, 0, 0, 0.53, 86.97, 86.97],
    ['100', '', '', -0.5, 0, 0, 0, 100, 100],
    ['abc', '1', '0', 0.006, 0, 0, 0, -1, 0],
  ])('%s / %s / %s at %s', (price, gift, score, ratio, one, two, fee, min, pay) => {
    expect(payoutOf({ price, give_pv: gift, valid_score: score }, ratio)).toEqual({
      oneWage: one,
      twoWage: two,
      serviceWage: fee,
      minPayment: min,
      payment: pay,
    });
  });
});

describe("a factory's payout preview", () => {
  // Commission 10, rewards 2 + 1 and fee 5 leave 82; voucher 3 and gift 5 lower only the minimum,
  // to 74.
  it.each([
    // price, commission, gift, voucher, score, ratio → fee, min, payment
    ['100', '10', '5', '', '20', 0.05, 5, 77, 82],
    ['100', '10', '5', '3', '20', 0.05, 5, 74, 82],
    ['50', '', '60', '', '0', 0, 0, -10, 50],
  ])('%s less %s, gift %s, voucher %s', (price, fee_, gift, voucher, score, ratio, fee, min, pay) => {
    const p = payoutOf({ price, consignment_fee: fee_, give_pv: gift, voucher, valid_score: score }, ratio);
    expect([p.serviceWage, p.minPayment, p.payment]).toEqual([fee, min, pay]);
  });
});

describe('a water company’s payout per piece', () => {
  const wages = { unit_wage: 5, partner_wage: 3 };
  // First row: 100 − 10 − 4 × 1.5 − 5 × 2 − 6 − 3 × 2 = 62. A negative vip PV costs nothing rather
  // than adding to the payout.
  it.each([
    // price, gift, vip PV, units, product's partner wage, company wages → payout
    ['100', '10', '4', '2', '6', wages, 62],
    ['100', '10', '0', '2', '6', wages, 68],
    ['100', '10', '-4', '2', '6', wages, 68],
    ['', '', '', '', '', wages, 0],
    ['20', '5', '10', '3', '', wages, -24],
    ['100', '10', '4', '2', '6', null, 78],
  ])('%s − %s, vip %s, %s units, wage %s', (price, give_pv, vipzone_pv, unit_num, partner_wage, w, pay) => {
    expect(waterPayoutOf({ price, give_pv, vipzone_pv, unit_num, partner_wage }, w)).toBe(pay);
  });
});
