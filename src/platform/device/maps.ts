// External map apps: whether one is installed, and opening its link.
// Browser sandbox: localStorage "__installedApps" lists the package names / URL schemes that count as
// installed (JSON list); by default no app is.
import { getStorageSync } from '@/platform/storage';
import { isWebLink, leavePage } from './runtime';

interface AppId {
  androidPackage?: string;
  iosScheme?: string;
}

function norm(s: string): string {
  return s.trim().replace(/:\/*$/, '').toLowerCase();
}

function installedList(): string[] {
  const v = getStorageSync<unknown>('__installedApps');
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string').map(norm) : [];
}

export async function isAppInstalled(app: AppId): Promise<boolean> {
  const list = installedList();
  return [app.androidPackage, app.iosScheme].some((n) => !!n && list.includes(norm(n)));
}

const UNSAFE_SCHEMES = /^(javascript|data|file|blob|vbscript|about):/i;

/**
 * Opens a web link, or an app link ("androidamap://…") when its app is installed.
 * Rejects 'unavailable' for an app that is not, 'refused' for any other address.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (isWebLink(url)) {
    leavePage('open', url);
    return;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url ?? '')?.[1];
  if (!scheme || UNSAFE_SCHEMES.test(url)) throw new Error('refused');
  if (!installedList().includes(norm(scheme))) throw new Error('unavailable');
  leavePage('open', url);
}
