// A role's term as the consoles and the application reviews word it.
import type { Validity } from '@/endpoints/records';

/** How long the opening still runs ("200天后到期"), or "已到期". */
export function termText(validity: Partial<Validity> | undefined): string {
  return validity?.valid === true ? `${validity.number ?? ''}${validity.extend ?? ''}后到期` : '已到期';
}
