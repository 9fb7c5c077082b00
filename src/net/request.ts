// The member client `$http`: the member token, codes as numbers or numeric text.
import { useMainStore } from '@/state/store';
import { backToLogin } from './loginPrompt';
import { createApiClient } from './client';

export const http = createApiClient({
  tokenKey: 'accessToken',
  acceptTextCode: true,
  endLogin: () => useMainStore().logout(),
  openPrompt: () => void backToLogin(),
});

export { ApiError, SilentError, failureMessage } from './client';
export type { ResponseEnvelope, ApiClient } from './client';
