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

// Style that could lift content out of its box and over the app (a fake page, a covered button).
const CONFINED = /^(position|z-index|inset|inset-.*|top|right|bottom|left|transform|translate|scale|rotate)$/;

function confineStyle(node: Element): void {
  const style = (node as HTMLElement).style;
  if (!style || !node.hasAttribute('style')) return;
  for (const name of Array.from(style)) {
    if (!CONFINED.test(name)) continue;
    if (name === 'position' && /^(static|relative)$/.test(style.getPropertyValue(name).trim())) continue;
    style.removeProperty(name);
  }
  if (!style.length) node.removeAttribute('style');
}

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
    confineStyle(node);
  });
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  ensureHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    // ids and names get a prefix, so no element can stand in for a window or document property
    SANITIZE_NAMED_PROPS: true,
  });
}
