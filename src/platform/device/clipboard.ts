// Clipboard: the async clipboard API, with the older copy command where that API is missing or refused
// (plain http pages, no user gesture).

function copyWithTextarea(text: string): boolean {
  const ta = document.createElement('textarea');
  ta.value = text;
  ta.setAttribute('readonly', '');
  ta.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(ta);
  ta.select();
  let ok: boolean;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  ta.remove();
  return ok;
}

export async function setClipboardData(text: string): Promise<void> {
  const value = String(text ?? '');
  try {
    if (typeof globalThis.navigator?.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(value);
      return;
    }
  } catch {
    /* try the copy command */
  }
  if (!copyWithTextarea(value)) throw new Error('fail: copy');
}
