/*
 * Runs one shop record per status through termRuns, shopNotice and headRoute, so that the three
 * answers are checked together for each state. The badge test then covers merchantSections, which
 * depends only on the order counts passed to it.
 */
import { describe, expect, it } from 'vitest';
import { termText } from '@/components/ConsoleTiles/term';
import { headRoute, shopNotice, termRuns } from './console';
import { merchantSections } from './consoleTiles';

const running = { valid: true, number: 200, extend: '天' };

describe('merchant console states', () => {
  // Each row gives the shop, whether its term runs, the notice text and the head's route. The text
  // status '1' counts as open because the status is compared as a number. Status 4 is not open yet
  // has no notice, so the head still leads to the application.
  it.each([
    ['open, term running', { id: 3, status: 1, valid_obj: running }, true, null, '/pages/bus/info'],
    [
      'open, term ended',
      { id: 3, status: 1, valid_obj: { ...running, valid: false } },
      false,
      null,
      '/pages/bus/info',
    ],
    ['open, no term', { id: 3, status: '1' }, false, null, '/pages/bus/info'],
    ['awaiting review', { id: 3, status: 2 }, false, '待审核', '/pages/user/applybus'],
    ['frozen', { id: 3, status: 3 }, false, '你的店铺已冻结', '/pages/user/applybus'],
    ['rejected', { id: 3, status: 5 }, false, '申请未通过', '/pages/user/applybus'],
    ['closed', { id: 3, status: 6 }, false, '你的店铺已关闭', '/pages/user/applybus'],
    ['a state nobody named', { id: 3, status: 4 }, false, null, '/pages/user/applybus'],
    ['not loaded', null, false, null, '/pages/user/applybus'],
  ])('%s', (_name, shop, runs, notice, head) => {
    expect(termRuns(shop)).toBe(runs);
    expect(shopNotice(shop)?.text ?? null).toBe(notice);
    expect(headRoute(shop)).toBe(head);
  });

  it('offers a new application only to a rejected shop, and words the term', () => {
    expect(shopNotice({ id: 3, status: 5 })?.reapply).toBe(true);
    expect(shopNotice({ id: 3, status: 2 })?.line).toBe('你的申请信息已经提交，请等待审核');
    expect(termText(running)).toBe('200天后到期');
    expect(termText({ ...running, valid: false })).toBe('已到期');
    expect(termText(undefined)).toBe('已到期');
  });

  it('badges only counts above 0', () => {
    // Keeps only tiles with a badge and prefixes the section title, because 待发货 and 待退款 occur in
    // two sections.
    const badges = (tips: object | null) =>
      merchantSections(tips).flatMap((s) =>
        s.tiles.filter((t) => t.badge !== undefined).map((t) => `${s.title}/${t.text}:${t.badge}`),
      );
    expect(
      badges({
        tips_user_order_pay: 2,
        tips_user_order_return: 0,
        tips_act_order_pay: '3',
        tips_act_order_return: -1,
      }),
    ).toEqual(['销售订单/待发货:2', '活动管理/待发货:3']);
    expect(badges(null)).toEqual([]);
  });
});
