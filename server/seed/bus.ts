// The merchant console's counts per shop and the platform's deduction settings.

/** A shop's sales figures and open orders, as the console and the clerk console count them. */
export interface ShopTips {
  tips_order_fifteen: number;
  tips_order_today: number;
  tips_user_order_pay: number;
  tips_user_order_return: number;
  tips_act_order_pay: number;
  tips_act_order_return: number;
}

export function seedBus() {
  return {
    /** Shop id → its counts; a shop without a row counts 0 everywhere. */
    shopTips: {
      3: {
        tips_order_fifteen: 3560.5,
        tips_order_today: 268,
        tips_user_order_pay: 2,
        tips_user_order_return: 1,
        tips_act_order_pay: 1,
        tips_act_order_return: 0,
      },
    } as Record<string, ShopTips>,
    /** The largest 福利券 gift percentage a shop may set. */
    deductionConfig: { ratio_max_gift: 30 },
  };
}
