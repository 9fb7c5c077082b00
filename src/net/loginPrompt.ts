// The member and clerk log-in prompts: one modal at a time, the asking page kept under `backToPage`.
import { showModal } from '@/platform/feedback';
import { trySetStorageSync } from '@/platform/storage';
import { getCurrentPages, navigateTo, removeTabBarBadge, reportNavigationFailure } from '@/platform/pages';
import { constData } from '@/config/config';
import type { PageRoute } from '@/config/pageTable';
import { useMainStore } from '@/state/store';
import { HANDOFF } from '@/rules/handoff';

// One log-in prompt at a time: code-1 answers that arrive while it is open open no second one.
let promptOpen = false;

async function loginPrompt(endLogin: () => void, loginPage: PageRoute): Promise<void> {
  if (promptOpen) return;
  promptOpen = true;
  try {
    const { confirm } = await showModal({ title: '', content: '你还没有登录，请先登录' });
    if (!confirm) return;
    const pages = getCurrentPages();
    const top = pages[pages.length - 1];
    // without room for the return target the log-in simply lands on its default page
    if (top) trySetStorageSync(HANDOFF.backToPage, { route: '/' + top.route, query: { ...top.options } });
    removeTabBarBadge({ index: constData.cartIndex });
    removeTabBarBadge({ index: constData.notifyIndex });
    endLogin();
    await navigateTo({ url: loginPage }).catch((e: unknown) => reportNavigationFailure(loginPage, e));
  } finally {
    promptOpen = false;
  }
}

/** The member log-in prompt. */
export function backToLogin(): Promise<void> {
  return loginPrompt(() => useMainStore().logout(), '/pages/public/login');
}

/** The clerk log-in prompt; the member log-in stays. */
export function backToSalesLogin(): Promise<void> {
  return loginPrompt(() => useMainStore().salesLogout(), '/pages/public/loginsales');
}

/** Test hook: forget an open prompt. */
export function resetLoginPrompt(): void {
  promptOpen = false;
}
