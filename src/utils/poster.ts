// The share poster of a product, drawn on a 750 × 1190 canvas: background, cover, name, prices and QR code.
import { canvasToTempFile } from '@/platform/device/media';
import { keepTwoDecimal } from './money';

const POSTER_WIDTH = 750;
const POSTER_HEIGHT = 1190;

interface PosterContent {
  /** Background, cover and QR code, in this order; a background that is missing or fails to load is drawn. */
  pictures: [background: string, cover: string, qrcode: string];
  name: string;
  price: unknown;
  market_price: unknown;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) return reject(new Error('fail: no image'));
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('fail: image load'));
    img.src = src;
  });
}

/** Splits `text` into at most `maxLines` lines that fit `width`; the last one ends in "…" when cut. */
function wrapText(measure: (s: string) => number, text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  const chars = Array.from(text);
  for (const char of chars) {
    const next = line + char;
    if (measure(next) <= width || !line) {
      line = next;
      continue;
    }
    if (lines.length === maxLines - 1) {
      let cut = line;
      while (cut && measure(cut + '…') > width) cut = cut.slice(0, -1);
      lines.push(cut + '…');
      return lines;
    }
    lines.push(line);
    line = char;
  }
  if (line) lines.push(line);
  return lines;
}

/** Center-crops `img` into the box. */
function drawCover(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const scale = Math.max(w / img.naturalWidth, h / img.naturalHeight);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, x, y, w, h);
}

function drawBackground(ctx: CanvasRenderingContext2D) {
  const g = ctx.createLinearGradient(0, 0, 0, POSTER_HEIGHT);
  g.addColorStop(0, '#1777ff');
  g.addColorStop(1, '#6fb1ff');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(24, 24, POSTER_WIDTH - 48, POSTER_HEIGHT - 48, 24);
  ctx.fill();
}

/** Draws the poster on `canvas` and answers the finished picture as a local image path. */
export async function drawPoster(canvas: HTMLCanvasElement, content: PosterContent): Promise<string> {
  const [background, cover, qrcode] = content.pictures;
  canvas.width = POSTER_WIDTH;
  canvas.height = POSTER_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('fail: no canvas');
  const [bg, coverImg, qrImg] = await Promise.all([
    loadImage(background).catch(() => null),
    loadImage(cover),
    loadImage(qrcode),
  ]);
  if (bg) ctx.drawImage(bg, 0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  else drawBackground(ctx);

  drawCover(ctx, coverImg, 54, 54, 642, 642);

  ctx.fillStyle = '#333333';
  ctx.font = '34px sans-serif';
  ctx.textBaseline = 'top';
  const lines = wrapText((s) => ctx.measureText(s).width, content.name ?? '', 642, 2);
  lines.forEach((l, i) => ctx.fillText(l, 54, 730 + i * 48));

  ctx.fillStyle = '#ee0a24';
  ctx.font = 'bold 52px sans-serif';
  const price = `￥${keepTwoDecimal(content.price)}`;
  ctx.fillText(price, 54, 850);
  const priceWidth = ctx.measureText(price).width;
  ctx.fillStyle = '#999999';
  ctx.font = '28px sans-serif';
  const former = `原价￥${keepTwoDecimal(content.market_price)}`;
  const fx = 54 + priceWidth + 20;
  ctx.fillText(former, fx, 870);
  const fw = ctx.measureText(former).width;
  ctx.fillRect(fx, 885, fw, 2);

  ctx.drawImage(qrImg, 476, 930, 220, 220);
  ctx.fillStyle = '#666666';
  ctx.font = '28px sans-serif';
  ctx.fillText('长按识别二维码', 54, 1000);
  ctx.fillText('查看商品详情', 54, 1046);

  return canvasToTempFile(canvas, { fileType: 'png' });
}
