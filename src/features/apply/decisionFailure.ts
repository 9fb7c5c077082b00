// A review decision or a renewal order that failed. Its post goes out quietly, so the page words a failure
// the server did not explain: the action's word followed by "失败". A message of the server's has been shown
// by the client; the log-in prompt (code 1) and the end of the log-in (code 2) are answer enough.
import { ApiError, SilentError } from '@/net/request';
import { toast } from '@/utils/helper';

export function toastFailure(reason: unknown, word: string): void {
  if (reason instanceof SilentError) return;
  if (reason instanceof ApiError && (reason.message !== '' || Number(reason.code) === 1)) return;
  toast(`${word}失败`);
}
