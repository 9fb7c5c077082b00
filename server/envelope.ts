// The answer envelope {code, msg, data} of every API endpoint.

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

declare const refused: unique symbol;

/**
 * An error envelope, made only by `fail` and `needLogin`: a handler may answer one whatever its contract, while
 * `ok(null)` stands only where the contract's reply allows null.
 */
export type Refusal = Envelope<null> & { readonly [refused]: true };

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 400): Refusal {
  // the mark exists only for the type checker
  return { code, msg, data: null } as Refusal;
}

/** Code 1: the app drops its token and shows its log-in prompt. */
export function needLogin(): Refusal {
  return fail('请先登录', 1);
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
