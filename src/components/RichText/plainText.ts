// Apart from the sanitiser, so that a page that only needs the text does not load it.
/** Server HTML as plain text (for share texts): the text of its nodes, scripts and styles left out, blanks folded. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  // a parsed document is inert: nothing in it runs or loads
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, style, template').forEach((node) => node.remove());
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
