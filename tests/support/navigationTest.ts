// The common start of a unit test of the router, its guard and the log-in return: empty storage, a new
// store, both fakes reset, the log-in prompt forgotten and the guard installed.
import { resetStores } from '@/state/defineStore';
import { navigationGuard, setNavigationHook } from '@/utils/router';
import { resetLoginPrompt } from '@/net/loginPrompt';
import { fakePages } from './fakePages';
import { fakeFeedback } from './fakeFeedback';

export function resetNavigationTest(): void {
  localStorage.clear();
  resetStores();
  fakePages.reset();
  fakeFeedback.reset();
  resetLoginPrompt();
  setNavigationHook(navigationGuard);
}
