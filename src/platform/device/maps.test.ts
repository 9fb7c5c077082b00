/*
 * Covers the lookup of installed map apps and the opening of links, both driven by the
 * "__installedApps" list in localStorage. Each test writes the list it needs, and opened addresses
 * are read back from window.__deviceLog. Storage is cleared after each test, so no list carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAppInstalled, openExternalUrl } from './maps';

const AMAP = { androidPackage: 'com.autonavi.minimap', iosScheme: 'iosamap://' };
const BAIDU = { androidPackage: 'com.baidu.BaiduMap', iosScheme: 'baidumap://' };

beforeEach(() => {
  localStorage.setItem('__sandboxNoLeave', '1');
  window.__deviceLog = [];
});
afterEach(() => localStorage.clear());

describe('isAppInstalled', () => {
  it('counts no app as installed by default or with a broken list', async () => {
    expect(await isAppInstalled(AMAP)).toBe(false);
    localStorage.setItem('__installedApps', '{not json');
    expect(await isAppInstalled(AMAP)).toBe(false);
  });

  it.each([
    [['com.autonavi.minimap'], true, false],
    [['iosamap'], true, false],
    [['baidumap://', 'com.autonavi.minimap'], true, true],
    [['com.baidu'], false, false],
  ])('with %j installed: amap %s, baidu %s', async (list, amap, baidu) => {
    localStorage.setItem('__installedApps', JSON.stringify(list));
    expect(await isAppInstalled(AMAP)).toBe(amap);
    expect(await isAppInstalled(BAIDU)).toBe(baidu);
  });
});

describe('openExternalUrl', () => {
  it('opens an app link only when its app is installed', async () => {
    const link = 'androidamap://viewMap?poiname=%E5%BA%97&lat=30.6&lon=104.0&dev=0';
    await expect(openExternalUrl(link)).rejects.toThrow('unavailable');
    localStorage.setItem('__installedApps', JSON.stringify(['androidamap://']));
    await openExternalUrl(link);
    // A web link needs no entry in the list.
    await openExternalUrl('http://maps.example.com/?q=x');
    expect(window.__deviceLog?.map((e) => e.url)).toEqual([link, 'http://maps.example.com/?q=x']);
  });

  it.each(['javascript://%0aalert(1)', 'data:text/html,x', 'nonsense'])('refuses %s', async (url) => {
    // Both schemes are listed as installed, so the refusal cannot come from a missing app.
    localStorage.setItem('__installedApps', JSON.stringify(['javascript', 'data']));
    await expect(openExternalUrl(url)).rejects.toThrow('refused');
  });
});
