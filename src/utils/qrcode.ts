// QR code pictures drawn in the app. Loaded on demand: only the product page's poster needs it.
import QRCode from 'qrcode';

/** A QR code of `text` as a PNG data URL, `size` pixels square. */
export async function qrCodeDataUrl(text: string, size = 300): Promise<string> {
  if (!text) throw new Error('fail: empty text');
  return QRCode.toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' });
}
