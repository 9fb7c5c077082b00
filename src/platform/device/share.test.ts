/*
 * Checks the three ways share can end: handed to the system sheet, copied as a link, or rejected
 * as 'cancel'. Each case builds its own navigator and then looks at whether the clipboard was
 * written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './share';

const opts = { shareUrl: 'https://m.example.com/p?id=1', shareTitle: '标题', shareContent: '内容' };

/**
 * Replaces the whole navigator, so a share function exists only where a case passes one. There is
 * no canShare either, which share() takes as permission to try.
 */
function stubNavigator(extra: Record<string, unknown>) {
  const writeText = vi.fn(async () => undefined);
  vi.stubGlobal('navigator', { ...extra, clipboard: { writeText } });
  return writeText;
}

afterEach(() => vi.unstubAllGlobals());

describe('share', () => {
  it('uses the system share sheet when there is one', async () => {
    const shareFn = vi.fn(async () => undefined);
    const writeText = stubNavigator({ share: shareFn });
    await expect(share(opts)).resolves.toEqual({ method: 'share' });
    expect(shareFn).toHaveBeenCalledWith({ url: opts.shareUrl, title: '标题', text: '内容' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', {}],
    [
      'a refused share sheet',
      { share: vi.fn(async () => Promise.reject(new DOMException('x', 'NotAllowedError'))) },
    ],
  ])('copies the link with %s', async (_name, extra) => {
    const writeText = stubNavigator(extra);
    await expect(share(opts)).resolves.toEqual({ method: 'copy' });
    expect(writeText).toHaveBeenCalledWith(opts.shareUrl);
  });

  // The error's name decides: AbortError ends the share, while NotAllowedError above falls through
  // to copying.
  it('reports a cancelled share sheet as cancel without copying', async () => {
    const writeText = stubNavigator({
      share: vi.fn(async () => Promise.reject(new DOMException('x', 'AbortError'))),
    });
    await expect(share(opts)).rejects.toThrow('cancel');
    expect(writeText).not.toHaveBeenCalled();
  });
});
