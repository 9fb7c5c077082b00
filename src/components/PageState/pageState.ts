// The first load of a page: the state `PageState` shows, and a retry that runs the same load again.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { signedIn, type LoginKind } from '@/net/session';
import { refusalOf } from '@/net/client';

/** `refused`: the server said no with a message (no right, no such record); a retry cannot change that. */
export type PageStatus = 'loading' | 'error' | 'refused' | 'ready';

export interface PageLoad<T> {
  status: Ref<PageStatus>;
  /** The server's message of a refused first load. */
  refusal: Ref<string>;
  /** The last answer that arrived; a failed reload keeps the one before. */
  data: ShallowRef<T | null>;
  /** Loads (first time, "重试", or a reload after an action); a reload failing keeps the page as it was. */
  run(): Promise<T | null>;
}

/**
 * `load` fetches the page's record (the client has shown a failure's message, where there is one). Until the
 * first success the page shows its skeleton, then the content; a first load that fails shows the error state.
 */
export function usePageLoad<T>(load: () => Promise<T>): PageLoad<T> {
  const status = ref<PageStatus>('loading');
  const refusal = ref('');
  const data = shallowRef<T | null>(null);
  let ticket = 0;
  async function run(): Promise<T | null> {
    const mine = ++ticket;
    if (status.value === 'error' || status.value === 'refused') status.value = 'loading';
    try {
      const value = await load();
      if (mine !== ticket) return data.value;
      data.value = value;
      status.value = 'ready';
      return value;
    } catch (reason) {
      if (mine === ticket && status.value !== 'ready') {
        refusal.value = refusalOf(reason);
        status.value = refusal.value ? 'refused' : 'error';
      }
      return null;
    }
  }
  return { status, refusal, data, run };
}

/** Runs a page's load after the log-in test; without the log-in a page still waiting shows its error state. */
export function loadSignedIn<T>(kind: LoginKind, load: PageLoad<T>): Promise<T | null> {
  if (signedIn(kind)) return load.run();
  if (load.status.value === 'loading') load.status.value = 'error';
  return Promise.resolve(null);
}

/**
 * Whether a part of a page (a console's balances, a form's card row) never got its first answer: its
 * compact `PageState` then shows the failure and "重试" (or the server's refusal) in the part's place.
 */
export function partFailed(load: Pick<PageLoad<unknown>, 'status'>): boolean {
  return load.status.value === 'error' || load.status.value === 'refused';
}
