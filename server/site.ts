// Where the app and its pictures are served from, as configured (never taken from a request's Host header),
// and the Content-Security-Policy that follows from it.
import { createHash } from 'node:crypto';

export interface Site {
  /** The image host: picture addresses are this plus "/" plus the file name. */
  imageUrl: string;
  /** Origins besides our own that the app may call (the configured API base). */
  apiOrigins: string[];
  /** The web host of share and invitation links, without a trailing "/". */
  hostUrl: string;
}

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The site from the same build settings the app reads (`VITE_BASE_URL`, `VITE_IMAGE_URL`, `VITE_HOST_URL`);
 * without an image host, our own `publicOrigin` plus "/uploads"; without a web host, `publicOrigin`.
 */
export function siteFrom(env: Record<string, string | undefined>, publicOrigin: string): Site {
  const image = (env.VITE_IMAGE_URL ?? '').trim().replace(/\/+$/, '');
  const api = originOf(env.VITE_BASE_URL);
  return {
    imageUrl: originOf(image) ? image : `${publicOrigin.replace(/\/+$/, '')}/uploads`,
    apiOrigins: api ? [api] : [],
    hostUrl: originOf(env.VITE_HOST_URL) ?? publicOrigin.replace(/\/+$/, ''),
  };
}

/** `inlineScripts`: the page's own inline scripts, allowed by their digests and nothing else inline. */
export function contentSecurityPolicy(site: Site, inlineScripts: readonly string[] = []): string {
  const image = originOf(site.imageUrl);
  const extraImg = image ? ` ${image}` : '';
  const extraConnect = [...site.apiOrigins, ...(image ? [image] : [])].map((o) => ` ${o}`).join('');
  return [
    "default-src 'self'",
    `img-src 'self' data: blob:${extraImg}`,
    "style-src 'self' 'unsafe-inline'",
    // The app ships no font files, and none inlined.
    "font-src 'self'",
    ["script-src 'self'", ...inlineScripts.map(scriptDigest)].join(' '),
    `connect-src 'self' blob: data:${extraConnect}`,
    // the web view page shows https pages only
    'frame-src https:',
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const scriptDigest = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** The contents of the inline scripts of an HTML page (those without a src). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? '');
}
