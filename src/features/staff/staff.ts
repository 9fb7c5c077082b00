// The staff a role keeps on its console (the merchant's clerks, the factory's shippers): one list and one form
// for both, and a row of `STAFF_KINDS` for what differs.
import type { PageRoute } from '@/config/pageTable';
import type { HandoffKey } from '@/rules/handoff';
import type { RouteTarget } from '@/utils/helper';
import type { ListParams } from '@/utils/pagedList';

export type StaffKindName = 'clerk' | 'shipper';

export type StaffMode = 'add' | 'edit';

/** What the list itself reads of a row; the role's card reads the rest. */
export interface StaffRow {
  id: number;
}

interface StaffListKind {
  /** The list's test id. */
  testid: string;
  /** The list carries the no-network notice. */
  notice: boolean;
  addText: string;
  page(params: ListParams): Promise<readonly StaffRow[] | null>;
  /** The question of "删除". */
  question: string;
  remove(id: number): Promise<unknown>;
  /** The form's word for the list: "add" (start again) or, where `fresh` reads one row, that row's id. */
  handoff: HandoffKey;
  /** The fields of one row as the list shows them after its edit. */
  fresh?(id: string): Promise<object | null>;
  add: PageRoute;
  edit(row: StaffRow): RouteTarget;
}

/** A text field of the form: its value sits in `StaffDraft.values[key]`. */
export interface StaffField {
  key: string;
  label: string;
  type?: 'tel' | 'password' | 'number';
  placeholder: string;
  maxlength?: number;
  autocomplete?: string;
  testid?: string;
  /** Spaces at the ends go as they are typed. */
  trim?: boolean;
}

/** The form's one choice: boxes (any number) or radios (one). */
interface StaffChoice {
  label: string;
  options: readonly { value: number; label: string }[];
  multiple: boolean;
  testid: string;
}

export interface StaffDraft {
  /** The record being edited ('' or 0 while none). */
  id: number | string;
  values: Record<string, string>;
  /** The choices shown ticked. */
  picked: number[];
  /** What the record brought, sent while the choice is untouched. */
  kept: number[];
  touched: boolean;
}

interface StaffFormKind {
  /** The form's test id. */
  testid(mode: StaffMode): string;
  fields(mode: StaffMode): readonly StaffField[];
  choice: StaffChoice;
  skeletonRows: number;
  /** A new record's draft. */
  blank(): StaffDraft;
  /** The record of `id` as a draft, or null where the server has none. */
  load(id: number | string): Promise<StaffDraft | null>;
  /** The title once a record has loaded, where it differs from the page's. */
  loadedTitle?: string;
  /** The first local check that fails, or ''. */
  check(mode: StaffMode, draft: StaffDraft): string;
  save(mode: StaffMode, draft: StaffDraft): Promise<unknown>;
  success(mode: StaffMode): string;
  /** The word left for the list under its `handoff` key. */
  handoff(mode: StaffMode, draft: StaffDraft): string;
}

export interface StaffKind {
  /** Test ids: `<prefix>-card`, `-edit`, `-delete`, `-add`, `-submit`. */
  prefix: StaffKindName;
  list: StaffListKind;
  form: StaffFormKind;
}

/** What a save sends: the record's own choice until the user touches it. */
export const sentChoice = (d: StaffDraft): number[] => (d.touched ? d.picked : d.kept);
