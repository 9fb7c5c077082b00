// Server HTML is shown only after sanitising: no scripts, frames, forms, event handlers or script URLs.
import DOMPurify from 'dompurify';

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
];

let hooked = false;
function ensureHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      // Only web links leave the app, and never with access to this page.
      if (/^https?:\/\//i.test(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else node.removeAttribute('href');
    }
    if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy');
  });
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  ensureHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
  });
}

/** Server HTML as plain text (for share texts): the text of its nodes, scripts and styles left out, blanks folded. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  // a parsed document is inert: nothing in it runs or loads
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, style, template').forEach((node) => node.remove());
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
