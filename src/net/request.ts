// The member client `$http`: the member token, codes as numbers or numeric text.
import { useMainStore } from '@/state/store';
import { backToLogin } from './loginPrompt';
import { createApiClient } from './client';
import { MEMBER_TOKEN_KEY } from './wire';

export const http = createApiClient({
  tokenKey: MEMBER_TOKEN_KEY,
  acceptTextCode: true,
  endLogin: () => useMainStore().logout(),
  openPrompt: () => void backToLogin(),
});

export { ApiError, SilentError, failureMessage } from './client';
export type { ResponseEnvelope, ApiClient } from './client';
