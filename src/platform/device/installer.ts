// Package download and install, and restart: the launch steps' update check uses them.
import { isPackageAddress, leavePage } from './runtime';

const DOWNLOAD_TIMEOUT = 60000;

interface DownloadResult {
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
