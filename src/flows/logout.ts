// The member's log-out from the settings menu: one request at a time; only a successful answer ends the
// log-in on this phone and relaunches the app at the log-in page.
import { ref } from 'vue';
import { base } from '@/endpoints';
import { http } from '@/net/request';
import { removeStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { $mRouter } from '@/utils/router';
import { memberToken } from '@/net/session';

export const LOGIN_ROUTE = '/pages/public/login';

export function useLogout() {
  const logoutLoading = ref(false);

  async function logout(): Promise<void> {
    if (logoutLoading.value) return;
    logoutLoading.value = true;
    try {
      await http.post(base.logout, { token: memberToken() });
    } catch {
      // the client has shown the server's message; the member stays signed in here
      logoutLoading.value = false;
      return;
    }
    logoutLoading.value = false;
    removeStorageSync('accessToken');
    useMainStore().logout();
    await $mRouter.reLaunch({ route: LOGIN_ROUTE });
  }

  return { logoutLoading, logout };
}
