// The in-page camera reader: QR codes read from the back camera where the browser has a code detector.

interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type CodeDetectorCtor = new (opts?: { formats?: string[] }) => CodeDetector;

export interface CameraReader {
  stop(): void;
}

const SCAN_INTERVAL = 300;

/**
 * Reads QR codes from the back camera into `video` and calls onResult for each new code.
 * Rejects 'unavailable' without a camera or code detector, 'denied' when camera access is refused.
 */
export async function startCameraReader(
  video: HTMLVideoElement,
  onResult: (text: string) => void,
): Promise<CameraReader> {
  const Detector = (globalThis as typeof globalThis & { BarcodeDetector?: CodeDetectorCtor }).BarcodeDetector;
  const media = globalThis.navigator?.mediaDevices;
  if (!Detector || !media?.getUserMedia) throw new Error('unavailable');
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (e) {
    const name = (e as DOMException)?.name;
    throw new Error(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable', {
      cause: e,
    });
  }
  const detector = new Detector({ formats: ['qr_code'] });
  video.srcObject = stream;
  video.setAttribute('playsinline', '');
  await video.play().catch(() => undefined);

  let stopped = false;
  let last = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async () => {
    if (stopped) return;
    try {
      const codes = await detector.detect(video);
      const text = codes[0]?.rawValue ?? '';
      // The same code stays in view for many frames; report it once.
      if (text && text !== last && !stopped) {
        last = text;
        onResult(text);
      }
    } catch {
      /* frame not ready yet */
    }
    if (!stopped) timer = setTimeout(tick, SCAN_INTERVAL);
  };
  timer = setTimeout(tick, SCAN_INTERVAL);

  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
  };
}
