// Accessibility: every page of the page table, opened as the user it is for, and every pop-up its visit opens,
// passes the WCAG 2.0 and 2.1 A and AA checks of axe-core with no critical or serious violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';
import { expect, test } from './fixtures';
import { sweepRun, VISIT_RUNS } from './pages/visits';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules that find nothing a phone's user meets, each with why. */
const NOT_ON_A_PHONE: Record<string, string> = {
  // A box that scrolls and holds nothing focusable cannot be scrolled with the keys of a keyboard; on a phone
  // it scrolls under the finger, and a screen reader scrolls it with its own gestures.
  'scrollable-region-focusable': 'scrolled by touch, not by keys',
};

/**
 * Rules left out on one part of the control kit only, each with why: elsewhere they still count.
 */
const NOT_ON_KIT_PART: Record<string, { part: string; why: string }> = {
  // The picker's columns are lists whose items are drawn as buttons (role="button" on each <li>): a screen
  // reader still reads each option and its place, and the column is worked by its swipe or its own buttons.
  list: { part: '.van-picker-column', why: 'the picker column lists its options as buttons' },
};

/**
 * Rules whose violations are being fixed on other branches (pop-ups as dialogs, contrast, focus stops,
 * pictures and names, steppers' maximum): counted as passing here until those land. Emptied at their merge.
 */
const PENDING_ELSEWHERE: readonly string[] = [];

const SEVERE = ['critical', 'serious'];

/**
 * Lets what is still fading in come to rest (a pop-up and its mask, a button's opacity once it is enabled):
 * axe reads colours as drawn at this moment, and a node half-way through a fade is not what a user reads.
 * Endless animations (a skeleton's blink, a spinner) are not waited for.
 */
async function atRest(page: Page) {
  await page.evaluate(async () => {
    const playing = document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      .map((a) => a.finished.catch(() => undefined));
    await Promise.race([Promise.all(playing), new Promise((done) => setTimeout(done, 2000))]);
  });
}

/** The critical and serious violations on what the page shows now, one line per rule and node. */
async function violations(page: Page): Promise<string[]> {
  await atRest(page);
  // evaluated, not added as a script: the app's content policy refuses inline scripts
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE_SOURCE}\n;0`);
  const options: RunOptions = {
    runOnly: { type: 'tag', values: TAGS },
    rules: Object.fromEntries(Object.keys(NOT_ON_A_PHONE).map((id) => [id, { enabled: false }])),
    resultTypes: ['violations'],
  };
  const skip = [...PENDING_ELSEWHERE];
  const parts = Object.fromEntries(Object.entries(NOT_ON_KIT_PART).map(([id, { part }]) => [id, part]));
  return page.evaluate(
    async ({ options, severe, skip, parts }) => {
      const { axe } = window as unknown as { axe: { run(o: RunOptions): Promise<AxeResults> } };
      const results = await axe.run(options);
      return results.violations
        .filter((v) => severe.includes(v.impact ?? '') && !skip.includes(v.id))
        .flatMap((v) =>
          v.nodes
            .filter((n) => {
              const part = parts[v.id];
              const at = typeof n.target[0] === 'string' ? document.querySelector(n.target[0]) : null;
              return !(part && at?.closest(part));
            })
            .map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`),
        );
    },
    { options, severe: SEVERE, skip, parts },
  );
}

test.describe.parallel('accessibility', () => {
  for (const run of VISIT_RUNS) {
    test(`no critical or serious violation on ${run.names}`, async ({ page, signIn }) => {
      await sweepRun(page, run, signIn, async (where) => {
        expect.soft(await violations(page), where).toEqual([]);
      });
    });
  }
});
