export type { PageQuery, PageDef, PageWindow, PageTable, TabBarSettings } from './types';
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  onLaunch,
  setTabBarBadge,
  removeTabBarBadge,
  reportNavigationFailure,
} from './stack';
export {
  NAVIGATION_TEXTS,
  NavigationError,
  navigationFailureText,
  type NavigationFailure,
} from './navigationError';
export {
  onPageLoad,
  onPageShow,
  onPageHide,
  onPageReady,
  onPageUnload,
  onPullDownRefresh,
  stopPullDownRefresh,
  onReachBottom,
  onBackPress,
  onPageScroll,
  onTitleButtonTap,
  onTitleSearchTap,
  usePage,
  topPage,
  setNavigationBarTitle,
  setNavigationBarColor,
  pageScrollTo,
} from './hooks';
export type { PageHandle } from './hooks';
export { parseUrl, parseQuery, formatUrl } from './url';
