// The badge counts of the member tab, per member: each console's to-dos (the order badges are counted from
// the orders when asked).
import type { UserTips } from '@/endpoints/records';

const none = (): UserTips => ({
  tips_order_pay: 0,
  tips_order_receipt: 0,
  tips_bus: 0,
  tips_store: 0,
  tips_factory: 0,
  tips_supplier: 0,
  tips_guide: 0,
  tips_street: 0,
  tips_agent: 0,
});

export function seedMember() {
  const userTips: Record<number, UserTips> = {
    1: none(),
    3: { ...none(), tips_bus: 5 },
    4: { ...none(), tips_factory: 1 },
    5: { ...none(), tips_store: 2 },
    6: { ...none(), tips_supplier: 3 },
    7: { ...none(), tips_guide: 1 },
    8: { ...none(), tips_street: 4 },
    9: { ...none(), tips_agent: 6 },
  };
  return { userTips };
}

export { none as noTips };
