// The app runtime: its version and opening addresses in the system (package download and install and
// restart are in installer.ts, which only the launch steps need).
// Every step that leaves the page goes through leavePage, so browser tests can see it and stop it.
import { APP_VERSION } from '@/platform/system';
import { getStorageSync } from '@/platform/storage';

type LeaveKind = 'open' | 'installer' | 'reload' | 'restart' | 'settings' | 'tel' | 'redirect';

interface DeviceLogEntry {
  kind: LeaveKind;
  url: string;
  time: number;
}

declare global {
  interface Window {
    __deviceLog?: DeviceLogEntry[];
  }
}

/** localStorage "__sandboxNoLeave" = "1": record the step but stay on the page. */
function sandboxNoLeave(): boolean {
  return String(getStorageSync('__sandboxNoLeave')) === '1';
}

export function leavePage(kind: LeaveKind, url: string): void {
  const w = globalThis.window;
  if (!w) return;
  (w.__deviceLog ??= []).push({ kind, url, time: Date.now() });
  if (sandboxNoLeave()) return;
  switch (kind) {
    case 'open':
    case 'installer':
      w.open(url, '_blank', 'noopener');
      break;
    case 'tel':
      w.location.href = url;
      break;
    case 'redirect':
      // the page itself leaves for the address (an authorisation that sends the browser back)
      w.location.assign(url);
      break;
    case 'reload':
    case 'restart':
      w.location.reload();
      break;
    case 'settings':
      // A browser has no settings page to open.
      break;
  }
}

function parse(url: string): URL | null {
  try {
    return new URL(url, globalThis.location?.href);
  } catch {
    return null;
  }
}

/** Links opened in the system must start with http:// or https://. */
export function isWebLink(url: string): boolean {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && parse(url) !== null;
}

/** Package addresses must be https; the app's own origin is trusted whatever its scheme. */
export function isPackageAddress(url: string): boolean {
  if (typeof url !== 'string' || !url) return false;
  const u = parse(url);
  if (!u) return false;
  const origin = globalThis.location?.origin;
  if (origin && origin !== 'null' && u.origin === origin) return true;
  return u.protocol === 'https:';
}

export async function openURL(url: string): Promise<void> {
  if (!isWebLink(url)) throw new Error('refused: only http and https links open in the system');
  leavePage('open', url);
}

export function getVersionName(): string {
  return APP_VERSION;
}
