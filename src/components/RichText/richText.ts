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
