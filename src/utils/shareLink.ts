// Share links of products: the web host, the page path, then `id`, `consignment` and `rec_user` when known.
// Each value is encoded, so a seller id or an invitation code from a link cannot add parameters.

interface ShareLinkParts {
  hostUrl: string;
  /** Page path with its leading "/", e.g. "/pages/product/detail". */
  path: string;
  id: unknown;
  consignment?: unknown;
  rec_user?: unknown;
}

const known = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Empty without a product id or without a host. */
export function productShareLink(p: ShareLinkParts): string {
  if (!known(p.id) || !p.hostUrl) return '';
  let link = `${p.hostUrl}${p.path}?id=${encodeURIComponent(String(p.id))}`;
  if (known(p.consignment)) link += `&consignment=${encodeURIComponent(String(p.consignment))}`;
  if (known(p.rec_user)) link += `&rec_user=${encodeURIComponent(String(p.rec_user))}`;
  return link;
}
