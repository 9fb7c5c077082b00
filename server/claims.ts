// Records that a handler is changing across an await (a pay password's hash): a second call for the same
// record meanwhile is refused as if the change had already happened, so a record changes state once.
import { refuse } from './envelope';

const held = new WeakSet<object>();

/**
 * Runs `work` holding `record`; while it runs, another claim of the record is refused with `busy` (the
 * answer the record gives once changed). The claim ends with `work`, whether it succeeded or not.
 */
export async function whileClaimed<T>(record: object, busy: string, work: () => Promise<T>): Promise<T> {
  if (held.has(record)) refuse(busy);
  held.add(record);
  try {
    return await work();
  } finally {
    held.delete(record);
  }
}
