// The application state store. Each persisted field lives in memory and under a storage key of its own
// name; the keys are read once when the store is built and written in the same step that changes a field.
import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { removeTabBarBadge, setTabBarBadge } from '@/platform/pages';
import type { NetworkType } from '@/platform/system';
import { constData } from '@/config/config';
import { applyCartOperation } from './cart';
import type { CartLine, CartOperation, ClerkLogin, MemberLogin, StoredClerk, StoredUser } from './types';

function readText(key: string): string {
  const v = getStorageSync<unknown>(key);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function readRecord<T extends object>(key: string): T {
  const v = getStorageSync<unknown>(key);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T);
}

function readList<T>(key: string): T[] {
  const v = getStorageSync<unknown>(key);
  return Array.isArray(v) ? (v as T[]) : [];
}

export const useMainStore = defineStore('main', () => {
  const accessToken = ref<string>(readText('accessToken'));
  const user = ref<StoredUser>(readRecord<StoredUser>('user'));
  const recUser = ref<string>(readText('recUser'));
  const sales = ref<StoredClerk>(readRecord<StoredClerk>('sales'));
  const salesToken = ref<string>(readText('salesToken'));
  const storedNotify = getStorageSync<number | string>('notifyNum');
  const notifyNum = ref<number | string>(storedNotify === '' ? 0 : storedNotify);
  const busCart = ref<CartLine[]>(readList<CartLine>('busCart'));
  const storeCart = ref<CartLine[]>(readList<CartLine>('storeCart'));
  const storedPermission = getStorageSync<boolean | string>('isRequiredPermission');
  const requiredPermission = ref<boolean | string>(storedPermission);

  // Held for completeness; no page reads them.
  const permissions = ref<unknown[]>([]);
  const openId = ref<string>(readText('openId'));
  const networkState = ref<NetworkType | ''>('');
  const globalConfig = ref<Record<string, unknown>>({});
  const busToken = ref<string>(readText('busToken'));
  const userCart = ref<CartLine[]>(readList<CartLine>('userCart'));

  const hasLogin = computed(() => accessToken.value !== '' && user.value?.status === 1);
  const hasSalesLogin = computed(() => salesToken.value !== '' && sales.value?.status === 1);
  const hasIcardAuth = computed(() => user.value?.idcard_status === 3);
  const isRequiredPermission = computed(() => requiredPermission.value);

  function login(data: MemberLogin) {
    accessToken.value =
      typeof data?.access_token === 'string' ? data.access_token : String(data?.access_token ?? '');
    user.value = data?.user && typeof data.user === 'object' ? data.user : {};
    setStorageSync('accessToken', accessToken.value);
    setStorageSync('user', user.value);
  }

  function logout() {
    accessToken.value = '';
    user.value = {};
    userCart.value = [];
    busCart.value = [];
    storeCart.value = [];
    for (const key of ['user', 'accessToken', 'userCart', 'busCart', 'storeCart']) removeStorageSync(key);
    removeTabBarBadge({ index: constData.notifyIndex });
  }

  function setUser(record: StoredUser) {
    user.value = record && typeof record === 'object' ? record : {};
    setStorageSync('user', user.value);
  }

  function setRecUser(code: string) {
    recUser.value = code;
    setStorageSync('recUser', code);
  }

  function salesLogin(data: ClerkLogin) {
    salesToken.value =
      typeof data?.sales_token === 'string' ? data.sales_token : String(data?.sales_token ?? '');
    sales.value = data?.sales && typeof data.sales === 'object' ? data.sales : {};
    setStorageSync('salesToken', salesToken.value);
    setStorageSync('sales', sales.value);
  }

  function salesLogout() {
    salesToken.value = '';
    sales.value = {};
    removeStorageSync('salesToken');
    removeStorageSync('sales');
  }

  function setNotifyNum(n: number | string) {
    notifyNum.value = n;
    setStorageSync('notifyNum', n);
    const whole = parseInt(String(n), 10);
    // a count that is no number shows no badge rather than an empty one
    if (whole === 0 || Number.isNaN(whole)) removeTabBarBadge({ index: constData.notifyIndex });
    else setTabBarBadge({ index: constData.notifyIndex, text: String(n) });
  }

  function runCart(cart: typeof busCart, key: string, op: CartOperation) {
    const next = applyCartOperation(cart.value, op);
    if (next === null) return;
    cart.value = next;
    setStorageSync(key, next);
  }

  function setBusCart(op: CartOperation) {
    runCart(busCart, 'busCart', op);
  }

  function setStoreCart(op: CartOperation) {
    runCart(storeCart, 'storeCart', op);
  }

  function setUserCart(op: CartOperation) {
    runCart(userCart, 'userCart', op);
  }

  function setIsRequiredPermission(value: boolean) {
    requiredPermission.value = value;
    setStorageSync('isRequiredPermission', value);
  }

  function setPermissions(list: unknown[]) {
    permissions.value = list;
  }

  function setOpenId(id: string) {
    openId.value = id;
    setStorageSync('openId', id);
  }

  function setNetworkState(type: NetworkType | '') {
    networkState.value = type;
  }

  function setGlobalConfig(value: Record<string, unknown>) {
    globalConfig.value = value;
  }

  function setBusToken(token: string) {
    busToken.value = token;
    setStorageSync('busToken', token);
  }

  function networkStateChange(type: NetworkType | '') {
    setNetworkState(type);
  }

  return {
    accessToken,
    user,
    recUser,
    sales,
    salesToken,
    notifyNum,
    busCart,
    storeCart,
    requiredPermission,
    permissions,
    openId,
    networkState,
    globalConfig,
    busToken,
    userCart,
    hasLogin,
    hasSalesLogin,
    hasIcardAuth,
    isRequiredPermission,
    login,
    logout,
    setUser,
    setRecUser,
    salesLogin,
    salesLogout,
    setNotifyNum,
    setBusCart,
    setStoreCart,
    setUserCart,
    setIsRequiredPermission,
    setPermissions,
    setOpenId,
    setNetworkState,
    setGlobalConfig,
    setBusToken,
    networkStateChange,
  };
});

export type MainStore = ReturnType<typeof useMainStore>;
