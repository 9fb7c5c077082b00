export type { PageQuery } from './types';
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
export { NAVIGATION_TEXTS } from './navigationError';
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
  setNavigationBarTitle,
  setNavigationBarColor,
  pageScrollTo,
} from './hooks';
export type { PageHandle } from './hooks';
