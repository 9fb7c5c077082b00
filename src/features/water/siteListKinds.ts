// The two lists of a water company's sites: the directory, measured from the user's position, and the sites
// shared with the signed-in member, without any position.
export type SiteListKind = 'directory' | 'shared';

interface SiteListSpec {
  /** The position step (stored position, notice, fix, place picker) and the distances. */
  locates: boolean;
  /** Only the sites shared with the member. */
  shared: boolean;
}

export const SITE_LIST_KINDS: Readonly<Record<SiteListKind, SiteListSpec>> = {
  directory: { locates: true, shared: false },
  shared: { locates: false, shared: true },
};
