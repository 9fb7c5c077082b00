// Code scanning: the full-screen scanner (a registered one, else this build's sheet) and an in-page camera
// reader.

export interface ScanResult {
  result: string;
}

export type Scanner = () => Promise<ScanResult>;

let scanner: Scanner | null = null;

/** Registers what scanCode uses; a prompt sheet or a test feeds codes through it. */
export function setScanner(fn: Scanner | null): void {
  scanner = fn;
}

/** Reads one code; rejects 'cancel' when the user closes the scanner. */
export async function scanCode(): Promise<ScanResult> {
  if (scanner) return scanner();
  // the sheet and its controls load only when a page scans
  const { openScanSheet } = await import('./scanSheet');
  return { result: await openScanSheet() };
}

export { startCameraReader, type CameraReader } from './cameraReader';
