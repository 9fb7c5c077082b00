// The device pages opened with a dispenser's id: the two release pages (a member's units, a test engineer's
// test) and the two device views (the test engineer's, the site operator's binding).
import { watersEndpoints } from '@/endpoints';
import type { WaterDevice } from '@/endpoints/records';

export const RELEASE_KINDS = {
  /** A member draws bought or gifted units at a site's dispenser. */
  member: { info: watersEndpoints.getWsSiteDevicePayInfo, pay: watersEndpoints.postWsSiteDevicePay },
  /** A test engineer's test release: no kind of units, nobody's account. */
  test: { device: watersEndpoints.wsDebuggerDevice, pay: watersEndpoints.wsDebuggerPay },
} as const;

export type ReleaseKind = keyof typeof RELEASE_KINDS;

/** The release kinds a member picks from: the codes of a release record's `type`. */
export const UNIT_KINDS = [
  { type: 1, text: '购买桶数' },
  { type: 2, text: '赠送桶数' },
] as const;

type Row = [label: string, value: (d: WaterDevice) => string];

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const bound = (v: boolean | undefined) => (v ? '已绑定' : '未绑定');

export const DEVICE_KINDS = {
  /** The test engineer's view of a dispenser, as the server reports it. */
  debug: {
    load: watersEndpoints.wsDebuggerDevice,
    company: true,
    login: false,
    bind: false,
    missing: '设备不存在',
    rows: [
      ['设备Index', (d) => shown(d.Index)],
      ['设备编号', (d) => shown(d.PosNum)],
      ['设备名称', (d) => shown(d.PosName)],
      ['设备编码', (d) => shown(d.PosSerial)],
      ['设备类型', (d) => shown(d.PosType)],
      ['在线状态', (d) => shown(d.Online)],
      ['使用状态', (d) => shown(d.UsingState)],
      ['是否绑定', (d) => bound(d.IsBind)],
    ] as Row[],
  },
  /** A site operator binds the dispenser to the operator's site. */
  bind: {
    load: watersEndpoints.getWsSiteDeviceInfo,
    company: false,
    login: true,
    bind: true,
    missing: '设备不存在或设备还没有链接电源',
    rows: [
      ['设备ID', (d) => shown(d.Index)],
      ['设备名称', (d) => shown(d.PosName)],
      ['设备编号', (d) => shown(d.PosNum)],
      ['设备编码', (d) => shown(d.PosSerial)],
      ['设备类型', (d) => shown(d.PosType)],
      ['在线状态', (d) => (d.Online ? '在线' : '离线')],
      ['使用状态', (d) => shown(d.UsingState)],
      ['绑定状态', (d) => bound(d.isBind)],
    ] as Row[],
  },
} as const;

export type DeviceKind = keyof typeof DEVICE_KINDS;
