// Why a navigation failed, and what the user is told about it.

/** 'unknown': no such page (outside the page table, or its file is not part of the app); 'unavailable':
 * the page's file could not be fetched (offline, a chunk that failed to arrive). */
type NavigationFailure = 'unknown' | 'unavailable';

export class NavigationError extends Error {
  override name = 'NavigationError';
  constructor(
    message: string,
    readonly reason: NavigationFailure,
  ) {
    super(message);
  }
}

export const NAVIGATION_TEXTS: Record<NavigationFailure, string> = {
  unknown: '页面不存在',
  unavailable: '页面打开失败，请稍后重试',
};

/** The toast text of a failed navigation; anything but a missing page counts as a page that did not load. */
export function navigationFailureText(err: unknown): string {
  return NAVIGATION_TEXTS[err instanceof NavigationError ? err.reason : 'unavailable'];
}
