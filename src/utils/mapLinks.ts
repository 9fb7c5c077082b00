// Handing a place over to a navigation app: Baidu Maps or AMap on Android, by what is installed;
// Apple Maps, Baidu Maps or AMap on iOS, by choice. Every parameter value is encoded on its own, so a
// shop name holding "&" or "=" cannot add parameters to the link.
import { showActionSheet, showModal } from '@/platform/feedback';
import { isAppInstalled, openExternalUrl } from '@/platform/device/maps';
import { getSystemInfoSync } from '@/platform/system';

interface Place {
  lat?: number | string;
  lng?: number | string;
  name?: string;
}

export const NOT_INSTALLED = '本机未安装指定的地图应用';
const SHEET_TITLE = '选择地图应用';

/** The two Android apps, tested by package name and by URL scheme. */
const BAIDU = { label: '百度地图', androidPackage: 'com.baidu.BaiduMap', scheme: 'baidumap://' };
const AMAP = { label: '高德地图', androidPackage: 'com.autonavi.minimap', scheme: 'androidamap://' };

const installed = (app: typeof BAIDU) =>
  isAppInstalled({ androidPackage: app.androidPackage, iosScheme: app.scheme });

const enc = (v: unknown) => encodeURIComponent(String(v));

function parts(p: Place) {
  const lat = p.lat === undefined || p.lat === null || p.lat === '' ? 0 : p.lat;
  const lng = p.lng === undefined || p.lng === null || p.lng === '' ? 0 : p.lng;
  return { lat: enc(lat), lng: enc(lng), name: enc(p.name ?? '') };
}

export function baiduLink(p: Place, os: 'android' | 'ios'): string {
  const { lat, lng, name } = parts(p);
  return os === 'android'
    ? `baidumap://map/marker?location=${lat},${lng}&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`
    : `baidumap://map/marker?location=${lat},${lng}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`;
}

export function amapLink(p: Place, os: 'android' | 'ios'): string {
  const { lat, lng, name } = parts(p);
  return os === 'android'
    ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${lat}&lon=${lng}&dev=0`
    : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${lat}&lon=${lng}&dev=0`;
}

/** Apple's map link, over https. */
export function appleLink(p: Place): string {
  const { lat, lng, name } = parts(p);
  return `https://maps.apple.com/?q=${name}&ll=${lat},${lng}&spn=${enc('0.008766,0.019441')}`;
}

function alertMissing(): Promise<unknown> {
  return showModal({ title: '', content: NOT_INSTALLED, showCancel: false });
}

async function open(url: string): Promise<void> {
  try {
    await openExternalUrl(url);
  } catch {
    await alertMissing();
  }
}

async function choose(items: string[]): Promise<number> {
  try {
    return (await showActionSheet({ title: SHEET_TITLE, itemList: items })).tapIndex;
  } catch {
    return -1;
  }
}

/** "到这去": hands the place to a navigation app on the phone. */
export async function navigateToPlace(place: Place): Promise<void> {
  // Apple Maps only on iOS; an Android phone (or a plain browser) is offered what it has installed
  if (getSystemInfoSync().platform !== 'ios') {
    const [baidu, amap] = await Promise.all([installed(BAIDU), installed(AMAP)]);
    if (baidu && amap) {
      const i = await choose([BAIDU.label, AMAP.label]);
      if (i === 0) await open(baiduLink(place, 'android'));
      else if (i === 1) await open(amapLink(place, 'android'));
    } else if (baidu) await open(baiduLink(place, 'android'));
    else if (amap) await open(amapLink(place, 'android'));
    else await alertMissing();
    return;
  }
  const i = await choose(['Apple地图', BAIDU.label, AMAP.label]);
  if (i === 0) await open(appleLink(place));
  else if (i === 1) await open(baiduLink(place, 'ios'));
  else if (i === 2) await open(amapLink(place, 'ios'));
}
