// "删除" of a row of a list: the user confirms, the server deletes, and only then the row leaves the list. A row
// whose question or request is still open asks nothing and sends nothing a second time.
import { showModal } from '@/platform/feedback';
import { toast } from '@/utils/helper';

interface RowDeletion {
  /** The question of the confirmation, under the title "提示". */
  question: string;
  send: () => Promise<unknown>;
  /** Shown once the server has deleted the row. */
  done?: string;
}

export function useRowDelete<R>(rows: () => R[], idOf: (row: R) => number) {
  const deleting = new Set<number>();
  return async function deleteRow(id: number, o: RowDeletion): Promise<void> {
    if (!(id > 0) || deleting.has(id)) return;
    const { confirm } = await showModal({ title: '提示', content: o.question });
    if (!confirm || deleting.has(id)) return;
    deleting.add(id);
    try {
      await o.send();
    } catch {
      return; // the client has said why
    } finally {
      deleting.delete(id);
    }
    if (o.done) toast(o.done);
    const list = rows();
    const at = list.findIndex((row) => idOf(row) === id);
    if (at >= 0) list.splice(at, 1);
  };
}
