/*
 * Runs the shell's set-up and the launch steps together, with fetch, the device modules, the pages
 * and the pop-ups faked. A test fills storage and `routes`, calls `launch`, and then reads the
 * outcome from the store, storage, `hits` and the recorded pop-ups. Handlers are looked up at each
 * request, and an address without one answers code 0 with null data, so a test names just the
 * answers it cares about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { resetStores } from '@/state/defineStore';
import { resetLoginPrompt } from '@/net/loginPrompt';
import { fakePages } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { $mSettingConfig } from '@/config/config';
import { bars } from '@/platform/system';
import { createShellServices } from './shell';
import { runLaunchSteps } from './startup';

vi.mock('@/platform/device/push', () => ({ getClientId: async () => 'cid-1' }));
/**
 * `vi.mock` is lifted above the imports, so the object its factories return has to be lifted with
 * it; a plain constant would not be initialised yet when startup.ts loads these modules. The one
 * object stands in for both the runtime and the installer module.
 */
const runtime = vi.hoisted(() => ({
  getVersionName: () => '1.0.20',
  isPackageAddress: (url: string) => url.startsWith('https://'),
  downloadFile: vi.fn(async (_url: string) => ({ statusCode: 200, tempFilePath: 'blob:pkg' })),
  installResourcePackage: vi.fn(async (_path: string) => {}),
  restart: vi.fn(async () => {}),
  startInstaller: vi.fn(async (_path: string) => {}),
  openURL: vi.fn(async (_url: string) => {}),
}));
vi.mock('@/platform/device/runtime', () => runtime);
vi.mock('@/platform/device/installer', () => runtime);

type Handler = (body: unknown) => unknown;
let routes: Record<string, Handler> = {};
let hits: string[] = [];
let urls: URL[] = [];

function serve() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (req: Request) => {
      const url = new URL(req.url);
      // Drops everything up to the first `/api`, so that a path such as `/api/home/app/version`
      // matches the key `/home/app/version` in `routes`.
      const path = url.pathname.replace(/^.*?\/api/, '');
      hits.push(path);
      urls.push(url);
      const body = req.method === 'POST' ? JSON.parse((await req.text()) || '{}') : null;
      const answer = (routes[path] ?? (() => ({ code: 0, data: null })))(body);
      // 'drop' plays a lost connection: fetch rejects with a TypeError, as it does on a network
      // failure. The request is already in `hits` by then.
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer));
    }),
  );
}

/**
 * `runLaunchSteps` resolves while the settings, the push id and the version check with its dialog
 * may still be under way. Ten timer turns let those promise chains run out; without them an
 * assertion could come too early.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The shell comes first because it configures the clients that the steps send with. Storage has to
 * be filled before this call, since the store and the stored settings are set up here.
 */
function launch(query: Record<string, string> = {}) {
  createShellServices(createApp({}));
  return runLaunchSteps({ path: 'pages/home', query }).then(settle);
}

/**
 * A log-in kept from an earlier run: the token makes the launch verify it, and `notifyNum` returns
 * as the badge '3' if the check passes.
 */
function signedInStorage() {
  setStorageSync('accessToken', 'tok');
  setStorageSync('user', { id: 1, status: 1 });
  setStorageSync('notifyNum', 3);
}

beforeEach(() => {
  localStorage.clear();
  resetStores();
  fakePages.setStack('pages/home');
  fakeFeedback.cancelAll();
  resetLoginPrompt();
  // Empties the call records of the mocks but keeps their implementations.
  vi.clearAllMocks();
  hits = [];
  urls = [];
  // The same version as the runtime mock reports, so no update dialog opens unless a test answers
  // with another one.
  routes = { '/home/app/version': () => ({ code: 0, data: { ver: '1.0.20' } }) };
  serve();
});
afterEach(() => vi.unstubAllGlobals());

// A resolved check goes on to the version check, even where the missing `data.token` has logged
// the user out. A rejected one (codes 1, 2 and 9, or no answer) ends the steps before the badge,
// the push id and the version check. Hence the first row alone expects a badge and a `clientid`.
describe('token check at launch', () => {
  it.each([
    [
      'code 0 with data.token',
      { code: 0, data: { token: 'new' } },
      { signedIn: true, badge: '3', clientid: 'cid-1', version: true },
    ],
    [
      'code 0 without data.token',
      { code: 0, data: {} },
      { signedIn: false, badge: undefined, clientid: '', version: true },
    ],
    [
      'code 1',
      { code: 1, msg: '请登录' },
      { signedIn: false, badge: undefined, clientid: '', version: false, prompt: true },
    ],
    ['code 2', { code: 2, msg: '' }, { signedIn: false, badge: undefined, clientid: '', version: false }],
    [
      'another code',
      { code: 9, msg: '服务器忙' },
      { signedIn: true, badge: undefined, clientid: '', version: false, toast: '服务器忙' },
    ],
    ['no answer', 'drop', { signedIn: true, badge: undefined, clientid: '', version: false }],
  ] as const)('%s', async (_name, answer, expected) => {
    signedInStorage();
    let sent: unknown;
    // The comma expression keeps the posted body for the assertion and returns the row's answer.
    routes['/home/verifytoken'] = (body) => ((sent = body), answer);
    await launch();
    const store = useMainStore();
    expect(sent).toEqual({ token: 'tok' });
    expect(store.hasLogin).toBe(expected.signedIn);
    // the stored token stays in use; the returned one is not stored
    if (expected.signedIn) expect(getStorageSync('accessToken')).toBe('tok');
    expect(fakePages.badges.get(2)).toBe(expected.badge);
    expect(getStorageSync('clientid')).toBe(expected.clientid);
    expect(hits.includes('/home/app/version')).toBe(expected.version);
    expect(fakeFeedback.modals.some((m) => m.content === '你还没有登录，请先登录')).toBe(
      'prompt' in expected,
    );
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual('toast' in expected ? [expected.toast] : []);
  });

  it('a launch without a stored token skips the check and still checks the version', async () => {
    await launch();
    expect(hits).not.toContain('/home/verifytoken');
    expect(hits).toContain('/home/app/version');
  });
});

describe('launch steps', () => {
  it('stores the referrer, applies the server settings and measures the title bar', async () => {
    // The platform sets the title bar's height: a status bar of 0 plus 50 on Android gives the
    // `[0, 50]` expected below, where another platform would add 43.
    localStorage.setItem('__platform', JSON.stringify('android'));
    routes['/home/app/config'] = () => ({ code: 0, data: { appOpenLogin: 0, foo: 1 } });
    await launch({ rec_user: 'R9' });
    expect(useMainStore().recUser).toBe('R9');
    expect($mSettingConfig.appOpenLogin).toBe(false);
    expect([bars.StatusBar, bars.CustomBar]).toEqual([0, 50]);
    expect(hits).toContain('/home/app/config');
    // The settings object is shared by the tests and `beforeEach` does not reset it, so the
    // changed value is put back here.
    $mSettingConfig.appOpenLogin = true;
  });
});

describe('version check', () => {
  // Builds a handler whose answer `over` can alter field by field. Its '1.0.19' is lower than the
  // running '1.0.20' and still opens the dialog, because `checkVersion` tests for a different
  // version, not a higher one.
  const newer =
    (over: Record<string, unknown> = {}) =>
    () => ({
      code: 0,
      data: { ver: '1.0.19', info: '修复<br>改进', is_force: 1, url: 'https://dl.example/app.wgt', ...over },
    });

  // The comparison with 1 is strict: the number hides the cancel button, the string '1' leaves it
  // shown.
  it.each([
    [1, false],
    ['1', true],
  ])('any other version opens the dialog; is_force %o → cancel shown %o', async (force, cancel) => {
    routes['/home/app/version'] = newer({ is_force: force });
    await launch();
    expect(fakeFeedback.modals).toEqual([
      { title: '1.0.19版本更新', content: '修复\n改进', confirmText: '更新', showCancel: cancel },
    ]);
    // An unconfirmed dialog downloads nothing, even where the cancel button is hidden.
    expect(runtime.downloadFile).not.toHaveBeenCalled();
  });

  it('asks with type 1 on iOS, and installs a "wgt" package there too, then restarts', async () => {
    localStorage.setItem('__platform', JSON.stringify('ios'));
    fakeFeedback.confirmAll();
    // The default address ends in `wgt`, which `updateDialog` tests before the platform, so iOS
    // downloads the package instead of opening the address.
    routes['/home/app/version'] = newer();
    await launch();
    expect(urls.find((u) => u.pathname.endsWith('/home/app/version'))?.searchParams.get('type')).toBe('1');
    expect(runtime.downloadFile).toHaveBeenCalledWith('https://dl.example/app.wgt');
    expect(runtime.installResourcePackage).toHaveBeenCalledWith('blob:pkg');
    expect(runtime.restart).toHaveBeenCalled();
    expect(fakeFeedback.loading).toEqual([{ show: true, title: '正在更新', mask: true }, { show: false }]);
  });

  // Three ways into `updateFailed`: a download that resolves with 404, one that rejects, and an
  // address refused before any download. The `Once` mocks spend themselves on that single
  // download.
  it.each([
    [
      'a package download with status 404',
      { url: 'https://dl.example/app.wgt' },
      () => runtime.downloadFile.mockResolvedValueOnce({ statusCode: 404, tempFilePath: '' }),
    ],
    [
      'a failed installer download',
      { url: 'https://dl.example/app.apk' },
      () => runtime.downloadFile.mockRejectedValueOnce(new Error('x')),
    ],
    ['a package over plain http', { url: 'http://evil.example/app.wgt' }, () => {}],
  ])('%s ends on "更新失败" without cancel', async (_n, over, arrange) => {
    localStorage.setItem('__platform', JSON.stringify('android'));
    fakeFeedback.confirmAll();
    arrange();
    routes['/home/app/version'] = newer(over);
    await launch();
    expect(fakeFeedback.modals.at(-1)).toEqual({ title: '提示', content: '更新失败', showCancel: false });
    expect(runtime.installResourcePackage).not.toHaveBeenCalled();
    expect(runtime.startInstaller).not.toHaveBeenCalled();
    // The refused address never shows the loading mask, so an empty record counts as hidden; the
    // other two rows must end on a hide.
    expect(fakeFeedback.loading.at(-1) ?? { show: false }).toEqual({ show: false });
  });

  it('an installer elsewhere is downloaded and started; on iOS the store page is opened', async () => {
    localStorage.setItem('__platform', JSON.stringify('android'));
    fakeFeedback.confirmAll();
    routes['/home/app/version'] = newer({ url: 'https://dl.example/app.apk' });
    await launch();
    expect(urls.find((u) => u.pathname.endsWith('/home/app/version'))?.searchParams.get('type')).toBe('2');
    expect(runtime.startInstaller).toHaveBeenCalledWith('blob:pkg');

    // The dialogs are still confirmed for this second launch. On iOS an address that does not end
    // in `wgt` goes straight to `openURL`, with no download.
    localStorage.setItem('__platform', JSON.stringify('ios'));
    routes['/home/app/version'] = newer({ url: 'https://apps.example/id1' });
    await launch();
    expect(runtime.openURL).toHaveBeenCalledWith('https://apps.example/id1');
  });

  it('no dialog for the same version or an answer without data', async () => {
    await launch();
    // The launch above covers the equal version; here `data` is absent, and `checkVersion` returns
    // before it reads `ver`.
    routes['/home/app/version'] = () => ({ code: 0 });
    await launch();
    expect(fakeFeedback.modals).toEqual([]);
  });
});
