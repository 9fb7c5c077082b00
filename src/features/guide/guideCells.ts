// The field developer's console: what its head shows and its cells, from the record, the balances and the
// counts of applications waiting.
import { constData } from '@/config/config';
import type { GuideAccount, GuideInfo, GuideProcessingInfo } from '@/endpoints/records';
import { keepTwoDecimal } from '@/utils/money';
import { looseNum } from '@/rules/coerce';
import type { ConsoleCellGroup } from '@/components/ConsoleTiles/consoleCells';

const { guideName, accountAmountName, accountWageName } = constData;

/** The community counts as open when the record names one whose status is 1. */
const streetOpen = (info: Partial<GuideInfo>) =>
  String(info.street_id ?? '') !== '' && Number(info.street_status) === 1;

/** The head's tags: the role, and the community role once the community is open. */
export const guideTags = (info: Partial<GuideInfo>) => [
  guideName,
  ...(streetOpen(info) ? [`社区${guideName}`] : []),
];

/**
 * The console's cells. Balances never read (`account` null) show "--", never an invented zero; their group
 * draws the `balances` slot under them.
 */
export function guideCells(
  info: Partial<GuideInfo>,
  account: Partial<GuideAccount> | null,
  counts: Partial<GuideProcessingInfo>,
): ConsoleCellGroup[] {
  const money = (value: unknown) => (account ? keepTwoDecimal(value ?? 0) : '--');
  return [
    {
      cells: [
        {
          title: accountAmountName,
          value: money(account?.amount),
          target: { route: '/pages/guide/account/amount' },
          testid: 'guide-amount',
        },
        {
          title: accountWageName,
          value: money(account?.wage),
          target: { route: '/pages/guide/account/wage' },
          testid: 'guide-wage',
        },
      ],
      slot: 'balances',
    },
    {
      cells: [
        streetOpen(info)
          ? { title: '社区服务', target: { route: '/pages/street/index' }, testid: 'guide-street' }
          : { title: '申请社区', target: { route: '/pages/guide/applystreet' }, testid: 'guide-street' },
      ],
    },
    {
      cells: [
        {
          title: '待处理店铺',
          count: looseNum(counts.bus_total),
          target: { route: '/pages/guide/bus/processing' },
          testid: 'guide-bus-pending',
        },
        {
          title: '待处理厂商',
          count: looseNum(counts.factory_total),
          target: { route: '/pages/guide/factory/processing' },
          testid: 'guide-factory-pending',
        },
      ],
    },
    {
      cells: [
        { title: '店铺管理', target: { route: '/pages/guide/bus/index' }, testid: 'guide-bus-list' },
        { title: '厂商管理', target: { route: '/pages/guide/factory/index' }, testid: 'guide-factory-list' },
      ],
    },
    {
      cells: [
        {
          title: '帮助中心',
          target: { route: '/pages/helps/list', query: { type: 3 } },
          testid: 'guide-help',
        },
      ],
    },
  ];
}
