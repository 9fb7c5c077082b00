// The clerk client `$salesHttp`: the clerk token, codes as numbers only; it never touches the member log-in.
import { useMainStore } from '@/state/store';
import { backToSalesLogin } from './loginPrompt';
import { createApiClient } from './client';
import { SALES_TOKEN_KEY } from './wire';

export const salesHttp = createApiClient({
  tokenKey: SALES_TOKEN_KEY,
  acceptTextCode: false,
  endLogin: () => useMainStore().salesLogout(),
  openPrompt: () => void backToSalesLogin(),
});
