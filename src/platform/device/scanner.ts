// Code scanning: the full-screen scanner sheet. The in-page camera reader is `cameraReader.ts`.

interface ScanResult {
  result: string;
}

/** Reads one code; rejects 'cancel' when the user closes the scanner. */
export async function scanCode(): Promise<ScanResult> {
  // the sheet and its controls load only when a page scans
  const { openScanSheet } = await import('./scanSheet');
  return { result: await openScanSheet() };
}
