/*
 * Checks the links built for the map apps and which of them navigateToPlace opens. The feedback
 * module is replaced: sheet.answer sets the button tapped, while sheet.asked and alerts record
 * what was shown. The platform and the installed apps are set through localStorage keys, and
 * opened links are read back from window.__deviceLog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapLink, appleLink, baiduLink, navigateToPlace, NOT_INSTALLED } from './mapLinks';

/**
 * vi.mock factories are lifted above the imports, so the state they use has to be created in
 * vi.hoisted to exist by then.
 */
const sheet = vi.hoisted(() => ({
  answer: -1 as number,
  asked: [] as Array<{ title?: string; itemList: string[] }>,
}));
const alerts = vi.hoisted(() => [] as string[]);

vi.mock('@/platform/feedback', () => ({
  showActionSheet: (o: { title?: string; itemList: string[] }) => {
    sheet.asked.push(o);
    // A negative answer rejects as a dismissed sheet does; choose turns that into -1, which
    // matches no app.
    return sheet.answer < 0
      ? Promise.reject(new Error('cancel'))
      : Promise.resolve({ tapIndex: sheet.answer });
  },
  showModal: (o: { content?: string }) => {
    alerts.push(o.content ?? '');
    return Promise.resolve({ confirm: true, cancel: false });
  },
}));

/**
 * The name holds Chinese, a blank, "&" and "=", each of which would damage a link if left
 * unencoded.
 */
const place = { lat: '30.657', lng: '104.066', name: '禾屿 小店&x=1' };
const opened = () => (window.__deviceLog ?? []).map((e) => e.url);

beforeEach(() => {
  localStorage.setItem('__sandboxNoLeave', '1');
  window.__deviceLog = [];
  sheet.answer = -1;
  sheet.asked = [];
  // alerts is a constant shared with the mock, so it is emptied in place rather than replaced.
  alerts.length = 0;
});
afterEach(() => localStorage.clear());

const install = (...apps: string[]) => localStorage.setItem('__installedApps', JSON.stringify(apps));
const platform = (p: 'android' | 'ios') => localStorage.setItem('__platform', JSON.stringify(p));

describe('map-app links', () => {
  it('encode each value: Chinese, blanks and "&=" in the name cannot add parameters', () => {
    const name = encodeURIComponent('禾屿 小店&x=1');
    expect(baiduLink(place, 'android')).toBe(
      `baidumap://map/marker?location=30.657,104.066&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`,
    );
    expect(amapLink(place, 'android')).toBe(
      `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=30.657&lon=104.066&dev=0`,
    );
    expect(baiduLink(place, 'ios')).toContain(`&title=${name}&content=${name}&src=ios.baidu.openAPIdemo`);
    expect(amapLink(place, 'ios')).toMatch(
      /^iosamap:\/\/viewMap\?sourceApplication=applicationName&poiname=/,
    );
    // Parsing decodes the values again: the name coming back whole under q, with just three keys
    // present, shows that its "&x=1" did not become a parameter.
    const apple = new URL(appleLink(place));
    expect(apple.protocol).toBe('https:');
    expect(Object.fromEntries(apple.searchParams)).toEqual({
      q: '禾屿 小店&x=1',
      ll: '30.657,104.066',
      spn: '0.008766,0.019441',
    });
  });

  it('a place without coordinates or name gives 0, 0 and an empty name', () => {
    expect(amapLink({}, 'android')).toBe(
      'androidamap://viewMap?sourceApplication=appname&poiname=&lat=0&lon=0&dev=0',
    );
  });
});

describe('navigateToPlace', () => {
  it.each([
    [['androidamap', 'com.autonavi.minimap'], /^androidamap:/],
    [['baidumap'], /^baidumap:/],
  ])('on Android with only %j installed opens it at once', async (apps, link) => {
    platform('android');
    install(...apps);
    await navigateToPlace(place);
    expect(sheet.asked).toEqual([]);
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatch(link);
  });

  it('on Android with both apps offers a sheet whose first button opens Baidu Maps', async () => {
    platform('android');
    install('baidumap', 'androidamap');
    sheet.answer = 0;
    await navigateToPlace(place);
    expect(sheet.asked).toEqual([{ title: '选择地图应用', itemList: ['百度地图', '高德地图'] }]);
    expect(opened()[0]).toMatch(/^baidumap:\/\/map\/marker/);
  });

  it('on Android without either app only alerts', async () => {
    platform('android');
    await navigateToPlace(place);
    expect(alerts).toEqual([NOT_INSTALLED]);
    expect(opened()).toEqual([]);
  });

  it('on iOS offers three apps; a missing one alerts, Apple Maps opens over https, cancel opens nothing', async () => {
    platform('ios');
    // No app is installed here, so button 1, Baidu Maps, fails to open and the failure ends in the
    // alert.
    sheet.answer = 1;
    await navigateToPlace(place);
    expect(sheet.asked[0]?.itemList).toEqual(['Apple地图', '百度地图', '高德地图']);
    expect(alerts).toEqual([NOT_INSTALLED]);

    sheet.answer = 0;
    await navigateToPlace(place);
    expect(opened()[0]).toMatch(/^https:\/\/maps\.apple\.com\/\?q=/);

    sheet.answer = -1;
    await navigateToPlace(place);
    // The log is not emptied between the three calls, so a length of 1 means that only Apple Maps
    // was opened.
    expect(opened()).toHaveLength(1);
  });
});
