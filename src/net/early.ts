// A landing page's first requests start from the document's start script, beside the app's scripts instead
// of after them. The client takes each answer once, for the same address asked with the same token, while
// it is fresh; anything else goes out as a request of its own.
import { deviceHeaders, requestUrl, sendRequest, storedToken, toSearchParams } from './wire';
import type { QueryData, RequestTemplate } from '@/endpoints/types';

/** An answer older than this when the page asks is not used: the page asks afresh. */
export const EARLY_ANSWER_MAX_AGE_MS = 10_000;

interface EarlyAnswer {
  tokenKey: string;
  token: string;
  at: number;
  answer: Promise<Response>;
}

declare global {
  var __earlyAnswers: Record<string, EarlyAnswer> | undefined;
}

/** The query of a request with the page's parameters filled in; null where the page lacks one. */
function earlyQuery(row: RequestTemplate, pageQuery: Record<string, string>): QueryData | null {
  const out: QueryData = {};
  for (const [key, value] of Object.entries(row.data ?? {})) {
    if (typeof value !== 'object') {
      out[key] = value;
      continue;
    }
    const given = pageQuery[value.fromQuery];
    if (!given) return null;
    out[key] = given;
  }
  return out;
}

/**
 * Sends the rows (member client: its token key) and keeps their answers for the client; returns each row's
 * answer, undefined for a row not sent.
 */
export function startEarlyRequests(
  rows: readonly RequestTemplate[],
  pageQuery: Record<string, string>,
  base: string,
  tokenKey: string,
): (Promise<Response> | undefined)[] {
  const token = storedToken(tokenKey);
  const device = deviceHeaders();
  const answers: Record<string, EarlyAnswer> = (globalThis.__earlyAnswers ??= {});
  return rows.map((row) => {
    const query = earlyQuery(row, pageQuery);
    if (!query) return undefined;
    const url = requestUrl(base, row.endpoint, toSearchParams(query));
    const answer = sendRequest('GET', url, device, token);
    // a failure is the client's to report, once the page asks
    answer.catch(() => undefined);
    answers[url] = { tokenKey, token, at: Date.now(), answer };
    return answer;
  });
}

/** The early answer for this request, taken (a second ask sends a request); undefined where there is none. */
export function takeEarlyAnswer(url: string, tokenKey: string, token: string): Promise<Response> | undefined {
  const answers = globalThis.__earlyAnswers;
  const found = answers?.[url];
  if (!found) return undefined;
  delete answers![url];
  const fresh = Date.now() - found.at <= EARLY_ANSWER_MAX_AGE_MS;
  if (!fresh || found.tokenKey !== tokenKey || found.token !== token) return undefined;
  // An answer that is already here still reaches the page in a task of its own, as one from the network
  // would: the page's first frame and the render of its content stay two short tasks instead of one long one.
  return found.answer.then(
    (response) => new Promise<Response>((resolve) => setTimeout(() => resolve(response))),
  );
}
