// The WeChat binding of the web build inside the WeChat browser. The authorisation redirect carries a
// random `state`, kept in this tab's session storage; a code that comes back without the same state is
// not used.
import { ref } from 'vue';
import { $mConfig } from '@/config/config';
import { userEndpoints } from '@/endpoints';
import type { UserProfile } from '@/endpoints/records';
import { http } from '@/net/request';
import { leavePage } from '@/platform/device/runtime';
import { hideLoading, showLoading } from '@/platform/feedback';
import type { PageQuery } from '@/platform/pages';
import { useMainStore } from '@/state/store';
import { toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { useTimers } from '@/utils/timers';
import { isWechat } from '@/utils/wxHelper';
import { signedIn, storedProfile } from '@/net/session';

const WX_STATE_KEY = 'wxAuthState';
const WX_AUTH_ROUTE = '/pages/user/wxauth';
const AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/oauth2/authorize';

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** A fresh random state, kept for the return. */
export function newAuthState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  session()?.setItem(WX_STATE_KEY, state);
  return state;
}

/** Whether `returned` is the state kept for this tab; the kept state is spent either way. */
export function takeAuthState(returned: unknown): boolean {
  const kept = session()?.getItem(WX_STATE_KEY) ?? '';
  session()?.removeItem(WX_STATE_KEY);
  return kept !== '' && typeof returned === 'string' && returned === kept;
}

/** The authorisation address: the keys in their order, the redirect address encoded, then the fragment. */
export function authorizeUrl(appId: string, hostUrl: string, state: string): string {
  const redirect = encodeURIComponent(hostUrl + WX_AUTH_ROUTE);
  return `${AUTHORIZE_URL}?appid=${appId}&redirect_uri=${redirect}&response_type=code&scope=snsapi_base&state=${state}#wechat_redirect`;
}

export function useWxAuth() {
  const timers = useTimers();
  const user = ref<Partial<UserProfile>>({});
  const inWechat = ref(false);
  const subLoading = ref(false);
  const showPop = ref(false);

  function keep(answer: UserProfile | null | undefined) {
    if (!answer || typeof answer !== 'object') return;
    useMainStore().setUser(answer);
    user.value = { ...answer };
  }

  async function auth(code: string): Promise<void> {
    if (subLoading.value) return;
    subLoading.value = true;
    showLoading({ title: '微信授权中..', mask: true });
    try {
      keep((await http.post(userEndpoints.userWxOpenidAuth, { code })).data);
    } catch {
      hideLoading();
      subLoading.value = false;
      toast('授权失败');
      return;
    }
    toast('授权成功');
    timers.later(() => {
      hideLoading();
      subLoading.value = false;
      void $mRouter.back();
    }, 1000);
  }

  /** The page's open step with its query: a code that WeChat sent back is used once its state matches. */
  function open(query: PageQuery): void {
    inWechat.value = isWechat();
    if (!signedIn()) return;
    if (Object.keys(query).length === 0) {
      user.value = { ...storedProfile() };
      return;
    }
    const code = typeof query.code === 'string' ? query.code : '';
    if (!code) return;
    if (!takeAuthState(query.state)) {
      toast('授权失败');
      return;
    }
    void auth(code);
  }

  /** "点击授权": leaves for the authorisation, which sends the browser back to this page. */
  function startAuth(): void {
    const appId = $mConfig.weixinAppId;
    if (!appId) {
      toast('暂未开通微信授权');
      return;
    }
    leavePage('redirect', authorizeUrl(appId, $mConfig.hostUrl, newAuthState()));
  }

  /** The pay-password pop-up's confirmation: ends the binding. */
  async function delSubmit({ password }: { password: string }): Promise<void> {
    if (subLoading.value) return;
    subLoading.value = true;
    showLoading({ title: '取消微信授权中..', mask: true });
    try {
      keep((await http.post(userEndpoints.userWxOpenidDel, { password })).data);
    } catch {
      hideLoading();
      subLoading.value = false;
      toast('取消失败');
      return;
    }
    toast('取消成功');
    timers.later(() => {
      showPop.value = false;
      hideLoading();
      subLoading.value = false;
    }, 1000);
  }

  return { user, inWechat, subLoading, showPop, open, startAuth, delSubmit };
}
