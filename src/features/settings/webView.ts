// The web view page's address: only an https address is shown; anything else leaves the view empty.
export function webViewUrl(value: unknown): string {
  if (typeof value !== 'string' || !/^https:\/\//i.test(value.trim())) return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname ? url.href : '';
  } catch {
    return '';
  }
}
