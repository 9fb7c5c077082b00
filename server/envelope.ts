// The answer envelope {code, msg, data} of every API endpoint.

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 400): Envelope<null> {
  return { code, msg, data: null };
}

/** Code 1: the app drops its token and shows its log-in prompt. */
export function needLogin(): Envelope<null> {
  return { code: 1, msg: '请先登录', data: null };
}

/**
 * Thrown by a check inside a handler to answer with `envelope` at once,
 * so handlers read straight through: `const user = requireUser(ctx)`.
 */
export class EnvelopeError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg);
    this.name = 'EnvelopeError';
  }
}

/** Ends the handler with an error envelope. */
export function refuse(msg: string, code = 400): never {
  throw new EnvelopeError(fail(msg, code));
}
