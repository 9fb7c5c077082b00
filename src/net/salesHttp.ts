// The clerk client `$salesHttp`: the clerk token, codes as numbers only; it never touches the member log-in.
import { useMainStore } from '@/state/store';
import { backToSalesLogin } from './loginPrompt';
import { createApiClient } from './client';

export const salesHttp = createApiClient({
  tokenKey: 'salesToken',
  acceptTextCode: false,
  endLogin: () => useMainStore().salesLogout(),
  openPrompt: () => void backToSalesLogin(),
});
