// The factory's payout header: a range only while the lower payout is above 0, and the margin over the
// wholesale price under the same rule.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { payoutOf } from '@/rules/payout';
import PayoutHeader from './PayoutHeader.vue';

const lines = (price: number, fee: number, gift: number, score: number, wholesale: unknown) => {
  const payout = payoutOf({ price, consignment_fee: fee, give_pv: gift, valid_score: score }, 0.05);
  const w = mount(PayoutHeader, { props: { payout, gift, wholesale, variant: 'editor' } });
  return ['payout-payment', 'payout-margin', 'payout-fee'].map((id) => w.get(`[data-testid=${id}]`).text());
};

describe('the factory payout header', () => {
  it.each([
    [100, 10, 5, 20, '60', ['获得货款：77.00~82.00', '批发差价：17.00~22.00', '服务费：5.00']],
    // the gift eats the lower payout: the payout alone, and its margin alone
    [100, 10, 90, 20, '60', ['获得货款：82.00', '批发差价：22.00', '服务费：5.00']],
    // a negative wholesale price raises the margin; none counts as 0
    [100, 10, 5, 20, '-10', ['获得货款：77.00~82.00', '批发差价：87.00~92.00', '服务费：5.00']],
    [100, 10, 5, 20, '', ['获得货款：77.00~82.00', '批发差价：77.00~82.00', '服务费：5.00']],
  ])('%s less %s, gift %s, score %s, wholesale %s', (price, fee, gift, score, wholesale, expected) => {
    expect(lines(price, fee, gift, score, wholesale)).toEqual(expected);
  });

  it('shows no margin for a shop, and the range whenever the gift may come out of the payout', () => {
    const payout = payoutOf({ price: 10, give_pv: 20, valid_score: 0 }, 0);
    const w = mount(PayoutHeader, { props: { payout, gift: 20, variant: 'editor' } });
    expect(w.get('[data-testid=payout-payment]').text()).toBe('获得货款：-10.00~10.00');
    expect(w.find('[data-testid=payout-margin]').exists()).toBe(false);
  });
});
