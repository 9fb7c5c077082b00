// Pictures: album pick, preview, save, and conversions between files, base64, canvases and object URLs.
// Temporary files are object URLs; whoever is done with one may revoke it.
import { showImagePreview } from 'vant/es/image-preview';
import 'vant/es/image-preview/style';

export type SizeType = 'original' | 'compressed';
type SourceType = 'album' | 'camera';

interface ChooseImageOptions {
  count?: number;
  sizeType?: SizeType[];
  sourceType?: SourceType[];
}

interface TempFile {
  path: string;
  size: number;
  type: string;
  file: File;
}

interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: TempFile[];
}

/** A browser asks for album access in its own file dialog, so the app always counts as authorised. */
export async function getAlbumAuthorization(): Promise<'authorized'> {
  return 'authorized';
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(options.count ?? 9));
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    const src = options.sourceType;
    if (src && src.length === 1 && src[0] === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'image-input';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count);
      done();
      if (!files.length) return reject(new Error('cancel'));
      const tempFiles = files.map((file) => ({
        path: URL.createObjectURL(file),
        size: file.size,
        type: file.type,
        file,
      }));
      resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('cancel'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function previewImage(options: { urls: string[]; current?: string | number }): Promise<void> {
  const urls = (options.urls ?? []).filter(Boolean);
  if (!urls.length) throw new Error('fail: no image');
  const c = options.current;
  const start = typeof c === 'number' ? c : Math.max(0, c ? urls.indexOf(c) : 0);
  showImagePreview({ images: urls, startPosition: Math.min(start, urls.length - 1), closeable: true });
}

function fileNameOf(url: string, type = ''): string {
  const ext = type.split('/')[1]?.replace('jpeg', 'jpg') || 'png';
  const last = /^https?:/i.test(url) ? (new URL(url).pathname.split('/').pop() ?? '') : '';
  return /\.\w{2,5}$/.test(last) ? decodeURIComponent(last) : `image-${Date.now()}.${ext}`;
}

/** In the browser "save to album" downloads the picture. */
export async function saveImageToAlbum(url: string): Promise<void> {
  if (!url) throw new Error('fail: no image');
  let href = url;
  let type = '';
  let temp = false;
  // A download attribute is ignored across origins; fetch such pictures into a local object URL first.
  if (/^https?:/i.test(url) && new URL(url).origin !== globalThis.location?.origin) {
    try {
      const blob = await (await fetch(url)).blob();
      href = URL.createObjectURL(blob);
      type = blob.type;
      temp = true;
    } catch {
      /* leave it to the browser */
    }
  }
  const a = document.createElement('a');
  a.href = href;
  a.download = fileNameOf(url, type);
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  if (temp) setTimeout(() => URL.revokeObjectURL(href), 10000);
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(new Error('fail: read file'));
    r.readAsDataURL(blob);
  });
}

/** The file's bytes as base64 without the "data:…," prefix, and its MIME type. */
export async function fileToBase64(pathOrFile: string | Blob): Promise<{ data: string; type: string }> {
  let blob: Blob;
  if (typeof pathOrFile === 'string') {
    try {
      blob = await (await fetch(pathOrFile)).blob();
    } catch {
      throw new Error('fail: read file');
    }
  } else {
    blob = pathOrFile;
  }
  const url = await readAsDataUrl(blob);
  const comma = url.indexOf(',');
  const type = blob.type || /^data:([^;,]*)/.exec(url)?.[1] || '';
  return { data: comma >= 0 ? url.slice(comma + 1) : '', type };
}

/** A data URL (or bare base64 with `type`) as an object URL. */
export async function base64ToTempFile(dataUrl: string, type = 'image/png'): Promise<string> {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl ?? '');
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    const payload = m?.[3] ?? dataUrl;
    if (m && !m[2]) {
      bytes = new TextEncoder().encode(decodeURIComponent(payload));
    } else {
      const bin = atob(payload.replace(/\s/g, ''));
      bytes = Uint8Array.from(bin, (ch) => ch.charCodeAt(0));
    }
  } catch {
    throw new Error('fail: not base64');
  }
  return URL.createObjectURL(new Blob([bytes], { type: m?.[1] || type }));
}

export async function canvasToTempFile(
  canvas: HTMLCanvasElement,
  options: { fileType?: 'png' | 'jpg'; quality?: number } = {},
): Promise<string> {
  const mime = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, mime, options.quality ?? 1);
    } catch {
      // a canvas tainted by a foreign picture cannot be exported
      resolve(null);
    }
  });
  if (!blob) throw new Error('fail: canvas export');
  return URL.createObjectURL(blob);
}
