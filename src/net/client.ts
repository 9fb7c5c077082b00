// The API client factory shared by the member and the clerk client. Every answer is settled by its
// envelope here, in one place: pages see a resolved envelope (code 0) or a rejection.
// The HTTP layer is fetch itself: a base address, the device headers, the token read on every call and a
// time-out are all the clients need, and a library for that would be the biggest piece of the entry after
// the framework.
import { removeStorageSync } from '@/platform/storage';
import { showToast } from '@/platform/feedback';
import { $mConfig } from '@/config/config';
import type { QueryData, QueryOf, ReplyOf } from '@/endpoints/types';
import { takeEarlyAnswer } from './early';
import { deviceHeaders, requestUrl, sendRequest, storedToken, toSearchParams } from './wire';

/** The JSON body of every API answer. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

/** An answer with an error code (1 or any other but 0 and 2); `message` is the server's `msg`. */
export class ApiError extends Error {
  override name = 'ApiError';
  constructor(
    message: string,
    readonly code: unknown,
    readonly envelope: Partial<ResponseEnvelope> | null,
  ) {
    super(message);
  }
}

/** Code 2: the log-in was dropped; nothing is shown and the call carries no message. */
export class SilentError extends Error {
  override name = 'SilentError';
  readonly code = 2;
  constructor() {
    super('');
  }
}

/**
 * The message of a refusal a retry cannot mend: an answer with a message, other than the log-in prompt's
 * code 1 (after a new log-in the same load may pass). Failures without a message are for "重试".
 */
export function refusalOf(reason: unknown): string {
  if (!(reason instanceof ApiError) || !reason.message) return '';
  return Number(reason.code) === 1 ? '' : reason.message;
}

/** The reason text of a failed call: the server's `msg`, or empty text (code 2, transport failure). */
export function failureMessage(reason: unknown): string {
  return reason instanceof ApiError ? reason.message : '';
}

export interface CallOptions {
  quiet?: boolean;
}

export interface ReadOptions {
  /**
   * The storage key of another log-in's token, sent in place of this client's own: a public read that
   * answers that log-in more than a visitor (a seller's own hidden post). Its refusal ends no log-in here.
   */
  credential?: string;
}

export interface ApiClient {
  /** The reply type comes from the endpoint's contract (`unknown` where its table declares none). */
  get<E extends string>(
    endpoint: E,
    data?: QueryOf<E>,
    options?: ReadOptions,
  ): Promise<ResponseEnvelope<ReplyOf<E>>>;
  /** `quiet`: a call the user did not start (a launch step), whose failure needs no notice. */
  post<E extends string>(
    endpoint: E,
    data?: QueryOf<E>,
    options?: CallOptions,
  ): Promise<ResponseEnvelope<ReplyOf<E>>>;
  /** Builds the HTTP layer with the device headers; done once at start-up, else on the first call. */
  configure(): void;
}

interface ClientOptions {
  /** Storage key of the token that this client sends. */
  tokenKey: string;
  /** Whether a code given as numeric text counts as that code. */
  acceptTextCode: boolean;
  /** Ends the client's log-in (store mutation). */
  endLogin(): void;
  /** Opens the client's log-in prompt. */
  openPrompt(): void;
  /** Overrides the environment's base URL (tests). */
  baseUrl?: string;
}

/** Shown when a submit fails and the server said nothing about why. */
export const SUBMIT_FAILED = '操作失败，请稍后重试';
/** Shown when a submit got no answer at all. */
export const NETWORK_FAILED = '网络异常，请稍后重试';

function normaliseCode(code: unknown, acceptText: boolean): unknown {
  if (acceptText && typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return code;
}

/** The fetch layer of one client: its base address and headers, the token and the time-out. */
interface HttpLayer {
  send(
    method: 'GET' | 'POST',
    endpoint: string,
    query: Record<string, string>,
    json?: unknown,
    tokenKey?: string,
  ): Promise<Response>;
}

export function createApiClient(options: ClientOptions): ApiClient {
  let layer: HttpLayer | null = null;

  function configure() {
    const base = options.baseUrl ?? $mConfig.baseUrl;
    const headers = deviceHeaders();
    layer = {
      send(method, endpoint, query, json, tokenKey = options.tokenKey) {
        const url = requestUrl(base, endpoint, query);
        // read on every request, so a log-in or log-out applies to the next call
        const token = storedToken(tokenKey);
        const early = method === 'GET' ? takeEarlyAnswer(url, tokenKey, token) : undefined;
        if (early) return early;
        return sendRequest(method, url, headers, token, json);
      },
    };
  }

  /** `own`: the call carried this client's token, so codes 1 and 2 end this client's log-in. */
  async function settle<T = never>(response: Response, own = true): Promise<ResponseEnvelope<T>> {
    // a body cut off on its way is a transport failure, not an answer without a code
    const text = await response.text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    const isEnvelope = !!body && typeof body === 'object' && !Array.isArray(body);
    if (!isEnvelope) {
      // no envelope: an HTTP error is a transport failure; a 2xx without one is an answer without a code
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      body = {};
    }
    const envelope = body as Partial<ResponseEnvelope<T>>;
    const msg =
      typeof envelope.msg === 'string' ? envelope.msg : envelope.msg == null ? '' : String(envelope.msg);
    const code = normaliseCode(envelope.code, options.acceptTextCode);

    if (code === 0) return envelope as ResponseEnvelope<T>;
    if (!own && (code === 1 || code === 2)) throw new ApiError(msg, envelope.code, envelope);
    if (code === 1) {
      removeStorageSync(options.tokenKey);
      options.endLogin();
      options.openPrompt();
      throw new ApiError(msg, envelope.code, envelope);
    }
    if (code === 2) {
      removeStorageSync(options.tokenKey);
      options.endLogin();
      throw new SilentError();
    }
    if (msg) showToast({ title: msg, duration: 3000, icon: 'none' });
    throw new ApiError(msg, envelope.code, envelope);
  }

  /**
   * A submit that fails without a message of the server's (a code without `msg`, a lost connection) still
   * tells the user it did not go through; code 1 has its prompt and code 2 stays silent.
   */
  function noticeFailedSubmit(reason: unknown): void {
    if (reason instanceof SilentError) return;
    if (reason instanceof ApiError) {
      if (!reason.message && normaliseCode(reason.code, options.acceptTextCode) !== 1)
        showToast({ title: SUBMIT_FAILED, duration: 3000, icon: 'none' });
      return;
    }
    showToast({ title: NETWORK_FAILED, duration: 3000, icon: 'none' });
  }

  return {
    configure,
    async get(endpoint: string, data?: unknown, readOptions?: ReadOptions) {
      if (!layer) configure();
      const tokenKey = readOptions?.credential ?? options.tokenKey;
      const response = await layer!.send(
        'GET',
        endpoint,
        toSearchParams(data as QueryData),
        undefined,
        tokenKey,
      );
      return settle(response, tokenKey === options.tokenKey);
    },
    async post(endpoint: string, data?: unknown, callOptions?: CallOptions) {
      if (!layer) configure();
      try {
        const response = await layer!.send('POST', endpoint, {}, data ?? {});
        return await settle(response);
      } catch (reason) {
        if (!callOptions?.quiet) noticeFailedSubmit(reason);
        throw reason;
      }
    },
  };
}
