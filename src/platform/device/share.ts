// Share hand-off: the system share sheet where the browser has one, else the link is copied.
import { setClipboardData } from './clipboard';

interface ShareOptions {
  shareUrl: string;
  shareTitle?: string;
  shareContent?: string;
  shareImg?: string;
}

interface ShareResult {
  method: 'share' | 'copy';
}

export async function share(options: ShareOptions): Promise<ShareResult> {
  const data = { url: options.shareUrl, title: options.shareTitle ?? '', text: options.shareContent ?? '' };
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function' && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return { method: 'share' };
    } catch (e) {
      if ((e as DOMException)?.name === 'AbortError') throw new Error('cancel', { cause: e });
      // refused (no user gesture, policy): copy the link instead
    }
  }
  await setClipboardData(options.shareUrl);
  return { method: 'copy' };
}
