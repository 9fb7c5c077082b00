// The app runtime: version, package download and install, restart, and opening addresses in the system.
// Every step that leaves the page goes through leavePage, so browser tests can see it and stop it.
import { APP_VERSION } from '@/platform/system';
import { getStorageSync } from '@/platform/storage';

export type LeaveKind = 'open' | 'installer' | 'reload' | 'restart' | 'settings' | 'tel' | 'redirect';

export interface DeviceLogEntry {
  kind: LeaveKind;
  url: string;
  time: number;
}

declare global {
  interface Window {
    __deviceLog?: DeviceLogEntry[];
  }
}

const DOWNLOAD_TIMEOUT = 60000;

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

export function getVersionName(): string {
  return APP_VERSION;
}

export interface DownloadResult {
  statusCode: number;
  /** An object URL of the body; empty unless the status is 2xx. */
  tempFilePath: string;
}

export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isPackageAddress(url)) throw new Error('refused: package address must be https');
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), DOWNLOAD_TIMEOUT);
  try {
    const res = await fetch(url, { signal: ctl.signal });
    if (!res.ok) return { statusCode: res.status, tempFilePath: '' };
    const blob = await res.blob();
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  } catch (e) {
    throw new Error(ctl.signal.aborted ? 'timeout' : `fail: ${(e as Error)?.message ?? 'download'}`, {
      cause: e,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** On the web build a resource package means loading the newest app files. */
export async function installResourcePackage(tempFilePath: string): Promise<void> {
  if (!isPackageAddress(tempFilePath)) throw new Error('refused: package address must be https');
  if (tempFilePath.startsWith('blob:')) URL.revokeObjectURL(tempFilePath);
  leavePage('reload', globalThis.location?.href ?? '');
}

export async function restart(): Promise<void> {
  leavePage('restart', globalThis.location?.href ?? '');
}

/** On the web build the installer's address is opened in the system. */
export async function startInstaller(tempFilePath: string): Promise<void> {
  if (!isPackageAddress(tempFilePath)) throw new Error('refused: package address must be https');
  leavePage('installer', tempFilePath);
}

export async function openURL(url: string): Promise<void> {
  if (!isWebLink(url)) throw new Error('refused: only http and https links open in the system');
  leavePage('open', url);
}
