// The application state store. Each persisted field lives in memory and under a storage key of its own
// name (declared once, below); the keys are read once when the store is built and written in the same step
// that changes a field. A change that storage refuses (a full storage) changes nothing and answers false.
import { computed, ref } from 'vue';
import { removeStorageSync } from '@/platform/storage';
import { removeTabBarBadge, setTabBarBadge } from '@/platform/pages';
import { showToast } from '@/platform/feedback';
import type { NetworkType } from '@/platform/system';
import { constData } from '@/config/config';
import { applyCartOperation } from './cart';
import { defineStore } from './defineStore';
import { asStored, list, persistedFields, textField, record, token } from './persisted';
import type { CartLine, CartOperation, ClerkLogin, MemberLogin, StoredClerk, StoredUser } from './types';

/** Kept by older versions; still removed at log-out. */
const LEGACY_MEMBER_CART = 'userCart';

export const useMainStore = defineStore('main', () => {
  const persisted = persistedFields({
    accessToken: token,
    user: record<StoredUser>(),
    recUser: textField,
    sales: record<StoredClerk>(),
    salesToken: token,
    notifyNum: asStored<number | string>(0),
    busCart: list<CartLine>(),
    storeCart: list<CartLine>(),
    isRequiredPermission: asStored<boolean | string>(''),
  });
  const { accessToken, user, sales, salesToken } = persisted.fields;
  const { commit } = persisted;

  // fed by the network watch of the start-up; not persisted
  const networkState = ref<NetworkType | ''>('');

  const hasLogin = computed(() => accessToken.value !== '' && user.value?.status === 1);
  const hasSalesLogin = computed(() => salesToken.value !== '' && sales.value?.status === 1);
  const hasIcardAuth = computed(() => user.value?.idcard_status === 3);

  const tokenText = (v: unknown) => (typeof v === 'string' ? v : String(v ?? ''));
  const recordOf = <T extends object>(v: T | undefined): T => (v && typeof v === 'object' ? v : ({} as T));

  /** Stores the member log-in, token and user together; false when storage refused them. */
  function login(data: MemberLogin): boolean {
    return commit({ accessToken: tokenText(data?.access_token), user: recordOf(data?.user) });
  }

  function logout() {
    persisted.clear('accessToken', 'user', 'busCart', 'storeCart');
    removeStorageSync(LEGACY_MEMBER_CART);
    removeTabBarBadge({ index: constData.notifyIndex });
  }

  function setUser(next: StoredUser): boolean {
    return commit({ user: recordOf(next) });
  }

  function setRecUser(code: string): boolean {
    return commit({ recUser: code });
  }

  /** Stores the clerk log-in, token and record together; false when storage refused them. */
  function salesLogin(data: ClerkLogin): boolean {
    return commit({ salesToken: tokenText(data?.sales_token), sales: recordOf(data?.sales) });
  }

  /** The clerk's record read again (the merchant may have changed its rights since the log-in). */
  function setSalesRecord(next: StoredClerk): boolean {
    return commit({ sales: recordOf(next) });
  }

  function salesLogout() {
    persisted.clear('salesToken', 'sales');
  }

  function setNotifyNum(n: number | string): boolean {
    if (!commit({ notifyNum: n })) return false;
    const whole = parseInt(String(n), 10);
    // a count that is no number shows no badge rather than an empty one
    if (whole === 0 || Number.isNaN(whole)) removeTabBarBadge({ index: constData.notifyIndex });
    else setTabBarBadge({ index: constData.notifyIndex, text: String(n) });
    return true;
  }

  function runCart(key: 'busCart' | 'storeCart', op: CartOperation): boolean {
    const next = applyCartOperation(persisted.fields[key].value, op);
    if (next === null) return true;
    if (commit({ [key]: next })) return true;
    showToast({ title: '存储空间不足，购物车未保存', icon: 'none' });
    return false;
  }

  function setBusCart(op: CartOperation): boolean {
    return runCart('busCart', op);
  }

  function setStoreCart(op: CartOperation): boolean {
    return runCart('storeCart', op);
  }

  function setIsRequiredPermission(value: boolean): boolean {
    return commit({ isRequiredPermission: value });
  }

  function networkStateChange(type: NetworkType | '') {
    networkState.value = type;
  }

  return {
    ...persisted.fields,
    networkState,
    hasLogin,
    hasSalesLogin,
    hasIcardAuth,
    login,
    logout,
    setUser,
    setRecUser,
    salesLogin,
    setSalesRecord,
    salesLogout,
    setNotifyNum,
    setBusCart,
    setStoreCart,
    setIsRequiredPermission,
    networkStateChange,
  };
});
