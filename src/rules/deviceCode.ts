// The QR code on a water dispenser: a link on the vendor's host whose `i` value is the device id. Only a real
// http(s) URL on that host (or a subdomain of it) counts; the id must be a plain token, so nothing else of a
// scanned text can reach the query of the page it opens.

/** Quote marks that label printers and chat apps wrap around a pasted code. */
const QUOTES = /["'\u201c\u201d\u2018\u2019]/g;

const DEVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type DeviceCodeReading =
  | { ok: true; id: string }
  /** `empty`: nothing was read; `foreign`: not a code of the dispenser vendor. */
  | { ok: false; reason: 'empty' | 'foreign' };

/** Whether `hostname` is `host` itself or one of its subdomains (compared without case). */
function onHost(hostname: string, host: string): boolean {
  const name = hostname.toLowerCase();
  const base = host.trim().toLowerCase();
  return base !== '' && (name === base || name.endsWith('.' + base));
}

/** Reads a scanned text as a dispenser code of `host`. */
export function readDeviceCode(scanned: unknown, host: string): DeviceCodeReading {
  const raw = typeof scanned === 'string' ? scanned : '';
  if (raw.trim() === '') return { ok: false, reason: 'empty' };
  const cleaned = raw.replace(QUOTES, '').trim();
  let url: URL;
  try {
    url = new URL(cleaned);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { ok: false, reason: 'foreign' };
  if (url.username || url.password || !onHost(url.hostname, host)) return { ok: false, reason: 'foreign' };
  const ids = url.searchParams.getAll('i');
  const id = (ids.length === 1 ? ids[0] : '') ?? '';
  return DEVICE_ID.test(id) ? { ok: true, id } : { ok: false, reason: 'foreign' };
}
