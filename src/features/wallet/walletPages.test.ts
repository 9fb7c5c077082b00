// The page tables against the pages that use them: every thin page names its own row, every row's page and
// link target is in the page table, and a ledger's 转账 is gated by the same settings key as its cash-out.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findPage } from '@/config/pageTable';
import { CASH_KINDS, type CashKindKey } from './cashKinds';
import { LEDGER_KINDS, roleTone, type LedgerKind } from './ledgerKinds';

/**
 * Resolved from this module's own location, so the folder is found whatever directory the tests
 * are started from.
 */
const pagesDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../pages');

/** Page path → the value its body is given, for every page file that shows `body`. */
function pagesShowing(body: string, prop: string): Map<string, string> {
  const found = new Map<string, string>();
  // The recursive listing yields paths relative to the pages folder and includes directories,
  // which the suffix check drops.
  for (const file of readdirSync(pagesDir, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.vue')) continue;
    const text = readFileSync(join(pagesDir, file), 'utf8');
    // Only a static, double-quoted prop written directly after the tag name matches; a bound prop
    // or another attribute in front leaves the page out of the map. Only the first match in a file
    // counts.
    const m = new RegExp(`<${body} ${prop}="([^"]+)"`).exec(text);
    if (m?.[1])
      found.set(
        `pages/${relative('.', file)
          .replace(/\\/g, '/')
          .replace(/\.vue$/, '')}`,
        m[1],
      );
  }
  return found;
}

describe('the wallet page tables', () => {
  it('give every ledger page its own row, and every row a page', () => {
    const shown = pagesShowing('AccountLedgerPage', 'page');
    // Expecting an empty list makes a failure print the mismatched path and key pairs.
    expect([...shown].filter(([path, key]) => path !== `pages/${key}`)).toEqual([]);
    // Comparing sorted arrays rather than sets also catches a row that is shown by two pages.
    expect([...shown.values()].sort()).toEqual(Object.keys(LEDGER_KINDS).sort());
    for (const key of Object.keys(LEDGER_KINDS)) expect(findPage(`pages/${key}`), key).toBeDefined();
  });

  it('give each cash-out kind its request page and its list, twins by path', () => {
    const requests = pagesShowing('CashOutPage', 'kind');
    const lists = pagesShowing('CashOutListPage', 'kind');
    for (const [key, kind] of Object.entries(CASH_KINDS)) {
      // Routes start with a slash while the collected paths do not, so it is stripped before
      // comparing. The request page's path is then the list's without its final "list":
      // pages/x/paymentcashlist would pair with pages/x/paymentcash.
      const list = kind.listRoute.replace(/^\//, '');
      expect(
        [...lists].filter(([, k]) => k === key).map(([p]) => p),
        key,
      ).toEqual([list]);
      // Matching against a one-element array demands exactly one request page per kind; none or a
      // second one fails.
      expect(
        [...requests].filter(([, k]) => k === key).map(([p]) => p),
        key,
      ).toEqual([list.replace(/list$/, '')]);
      expect(findPage(list), list).toBeDefined();
    }
  });

  it('open only pages of the page table, and gate each 转账 by the settings key of its cash-out', () => {
    const requests = pagesShowing('CashOutPage', 'kind');
    for (const [key, page] of Object.entries(LEDGER_KINDS) as [string, LedgerKind][]) {
      for (const button of page.buttons) {
        // A button without a route opens the pop-up, so there is no target to look up.
        if (!button.route) continue;
        expect(findPage(button.route.replace(/^\//, '')), `${key}: ${button.route}`).toBeDefined();
        if (!button.cash) continue;
        // If no cash-out page sits at the target, kind is undefined and the comparison below
        // fails, so a gated button cannot point at some other page.
        const kind = requests.get(button.route.replace(/^\//, '')) as CashKindKey | undefined;
        expect(kind && CASH_KINDS[kind].config, key).toBe(button.cash);
      }
    }
  });

  // Covers paths with and without the leading slash and the pages prefix. Areas without a colour
  // of their own, here user, agent and ws, fall back to member.
  it.each([
    ['pages/bus/account/payment', 'bus'],
    ['factory/account/wage', 'factory'],
    ['/pages/guide/account/amount', 'guide'],
    ['user/account/charges', 'member'],
    ['agent/account/wage', 'member'],
    ['ws/account/fee', 'member'],
  ])('colours %s as %s', (path, tone) => {
    expect(roleTone(path)).toBe(tone);
  });
});
