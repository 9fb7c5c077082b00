// A product's variant (规格) rows and the choice of one row by its two values, shared by the cart pickers.
import { reactive } from 'vue';
import { positive } from '@/rules/coerce';

/** One combination of a product's (up to two) variant dimensions; `num` is its stock. */
export interface ProductSpec {
  id: number | string;
  key_a: string;
  key_b: string;
  value_a: string;
  value_b: string;
  num: number;
}

/** A first value with the second values that occur with it, in order of first appearance. */
interface SpecGroup {
  value: string;
  child: string[];
}

interface SpecPair {
  value_a: string;
  value_b: string;
}

/** The row's non-empty values joined by a full-width comma. */
export function specTxt(row: Partial<ProductSpec> | null | undefined): string {
  if (!row) return '';
  return [row.value_a, row.value_b].filter((v) => v !== undefined && v !== null && v !== '').join('，');
}

function specRows(list: unknown): ProductSpec[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as ProductSpec[]) : [];
}

/** Stock of a row as a number; anything that is no positive number counts as sold out. */
export function stockOf(row: Partial<ProductSpec> | null | undefined): number {
  return positive(row?.num);
}

interface SpecChoice {
  specItem: ProductSpec | null;
  selectItem: SpecPair;
  specText: string[];
  specTextListA: string[];
  specTextListB: string[];
  specData: SpecGroup[];
  specDataChild: string[];
}

function emptyChoice(): SpecChoice {
  return {
    specItem: null,
    selectItem: { value_a: '', value_b: '' },
    specText: [],
    specTextListA: [],
    specTextListB: [],
    specData: [],
    specDataChild: [],
  };
}

function groupOf(data: SpecGroup[], value: string): string[] {
  return data.find((g) => g.value === value)?.child ?? [];
}

/** The choice at opening: the first row, with the chips built when there is more than one row. */
function openChoice(list: unknown): SpecChoice {
  const rows = specRows(list);
  const c = emptyChoice();
  const [first, second] = rows;
  if (!first) return c;
  c.specItem = first;
  c.selectItem = { value_a: first.value_a ?? '', value_b: first.value_b ?? '' };
  if (first.key_a) c.specText.push(first.key_a);
  if (second?.key_b) c.specText.push(first.key_b);
  if (rows.length > 1) {
    for (const row of rows) {
      let group = c.specData.find((g) => g.value === row.value_a);
      if (!group) {
        group = { value: row.value_a, child: [] };
        c.specData.push(group);
      }
      if (!group.child.includes(row.value_b)) group.child.push(row.value_b);
      if (row.value_a && !c.specTextListA.includes(row.value_a)) c.specTextListA.push(row.value_a);
      if (row.value_b && !c.specTextListB.includes(row.value_b)) c.specTextListB.push(row.value_b);
    }
  }
  c.specDataChild = groupOf(c.specData, c.selectItem.value_a);
  return c;
}

function rowFor(list: unknown, a: string, b: string): ProductSpec | undefined {
  return specRows(list).find((r) => r.value_a === a && r.value_b === b);
}

/** Choosing a first value: the second value stays when it occurs with it, else the group's first. */
function chooseA(c: SpecChoice, list: unknown, value: string): void {
  const child = groupOf(c.specData, value);
  c.specDataChild = child;
  const b = child.includes(c.selectItem.value_b) ? c.selectItem.value_b : (child[0] ?? '');
  c.selectItem = { value_a: value, value_b: b };
  // a pair that matches no row keeps the previous row
  c.specItem = rowFor(list, value, b) ?? c.specItem;
}

function chooseB(c: SpecChoice, list: unknown, value: string): void {
  c.selectItem = { value_a: c.selectItem.value_a, value_b: value };
  c.specItem = rowFor(list, c.selectItem.value_a, value) ?? c.specItem;
}

/** A reactive choice with the two operations, for a picker's <script setup>. */
export function useSpecChoice() {
  const choice = reactive<SpecChoice>(emptyChoice());
  return {
    choice,
    open(list: unknown) {
      Object.assign(choice, openChoice(list));
    },
    chooseA(list: unknown, value: string) {
      chooseA(choice, list, value);
    },
    chooseB(list: unknown, value: string) {
      chooseB(choice, list, value);
    },
  };
}
