// The address of the VIP zone, a sibling site that signs the member in with the member's token. The token
// travels only in an https address and encoded, so it cannot change the query it is put into.

/** `base` with the query `token`; empty when the zone is not set, is not https, or there is no token. */
export function vipzoneAddress(base: string, token: string): string {
  if (!token || !/^https:\/\//i.test(base)) return '';
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  url.searchParams.set('token', token);
  return url.toString();
}
