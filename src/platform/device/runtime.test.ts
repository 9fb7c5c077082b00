/*
 * Checks the steps that would take the browser off the page, and the package download beside them.
 * The address cases set __sandboxNoLeave, so an accepted address shows as one entry in
 * window.__deviceLog and a refused one leaves it empty. The download cases replace fetch instead.
 * Log, storage, spies, stubs and clock are shared state, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leavePage, openURL } from './runtime';
import { downloadFile, installResourcePackage, startInstaller } from './installer';

const self = (p: string) => `${location.origin}${p}`;

beforeEach(() => {
  window.__deviceLog = [];
});
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('openURL', () => {
  beforeEach(() => localStorage.setItem('__sandboxNoLeave', '1'));

  it.each(['https://example.com/a?b=1', 'http://example.com/', 'HTTPS://EXAMPLE.COM'])(
    'opens %s',
    async (url) => {
      await openURL(url);
      expect(window.__deviceLog?.map((e) => [e.kind, e.url])).toEqual([['open', url]]);
    },
  );

  // 'pages/user/index' and the address with a leading space would both parse as URLs; the anchored
  // http(s) pattern is what refuses them.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'pages/user/index',
    ' https://example.com',
    'x-https://example.com',
    'ftp://example.com',
  ])('refuses %s', async (url) => {
    await expect(openURL(url)).rejects.toThrow(/refused/);
    expect(window.__deviceLog).toEqual([]);
  });
});

describe('package addresses', () => {
  beforeEach(() => localStorage.setItem('__sandboxNoLeave', '1'));

  // '/uploads/app.wgt' resolves against the page address and so has the app's own origin. An empty
  // string would resolve to the page itself, which is why it is refused before parsing.
  it.each([
    ['https://cdn.example.com/app.apk', true],
    [self('/uploads/app.wgt'), true],
    ['/uploads/app.wgt', true],
    ['http://cdn.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('startInstaller %s → allowed %s', async (url, ok) => {
    const p = startInstaller(url);
    if (ok) await expect(p).resolves.toBeUndefined();
    else await expect(p).rejects.toThrow(/https/);
    expect(window.__deviceLog?.length).toBe(ok ? 1 : 0);
  });

  it('refuses a plain-http foreign download and resource package', async () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    await expect(downloadFile('http://cdn.example.com/app.wgt')).rejects.toThrow(/https/);
    await expect(installResourcePackage('http://cdn.example.com/app.wgt')).rejects.toThrow(/https/);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(window.__deviceLog).toEqual([]);
  });
});

describe('downloadFile', () => {
  it('hands back the status, and a file only for a good answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('missing') ? new Response('no', { status: 404 }) : new Response('pkg', { status: 200 }),
      ),
    );
    const ok = await downloadFile('https://cdn.example.com/app.wgt');
    expect(ok.statusCode).toBe(200);
    expect(ok.tempFilePath).toMatch(/^blob:/);
    expect(await downloadFile('https://cdn.example.com/missing')).toEqual({
      statusCode: 404,
      tempFilePath: '',
    });
  });

  it('gives up after 60 s', async () => {
    vi.useFakeTimers();
    // This fetch settles only through its abort signal, so the download can end here only if the
    // timeout aborts the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_r, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const p = downloadFile('https://cdn.example.com/app.wgt');
    // The rejection is caught before the clock moves; otherwise it would happen during the advance
    // with no handler attached and be reported as unhandled.
    const failed = p.then(
      () => null,
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(60000);
    expect(await failed).toMatchObject({ message: expect.stringContaining('timeout') });
  });
});

describe('leavePage', () => {
  it('navigates unless the sandbox says to stay, and logs either way', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    leavePage('open', 'https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
    localStorage.setItem('__sandboxNoLeave', '1');
    leavePage('installer', 'https://example.com/app.apk');
    // Still one call: the second step was logged, then stopped by the flag, because leavePage
    // writes the log before it reads the flag.
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.__deviceLog?.map((e) => e.kind)).toEqual(['open', 'installer']);
  });
});
