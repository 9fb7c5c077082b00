// @vitest-environment node
// Every row of the concurrency table: 20 calls in flight together, only the successes the state allows, and
// money that moves only as each success says, with a ledger row for every change of a balance.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { MoneyState } from '../../server/ledger';
import { burstRows } from './index';
import { BURST } from './types';
import { serverSession } from '../support/serverSession';

/**
 * The list is handed to serverSession for the servers it starts, and the hook below closes
 * whatever it holds after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list as it reads it, so a server is not closed a second time after the
  // next test.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const sum = (values: Record<string, number>) => Object.values(values).reduce((a, b) => a + b, 0);

describe.each(burstRows.map((row) => [row.name, row] as const))('a burst of %s', (_name, row) => {
  it(`lets ${row.successes} of ${BURST} succeed and moves money only by them`, async () => {
    // Only an undefined mobile falls back to the default member. A null is passed on as it is,
    // which is why this is a strict comparison and not ??.
    const s = await serverSession(
      `burst-${row.name}`,
      row.mobile === undefined ? '13800000001' : row.mobile,
      apps,
    );
    const money = async () =>
      (
        await s.app.inject({ method: 'GET', url: '/__control/money', headers: s.headers })
      ).json() as MoneyState;
    // Setup must finish before the first reading, or its own changes to balances would be counted
    // as moves of the burst.
    const prepared = await row.setup(s);
    const fire = typeof prepared === 'function' ? prepared : prepared.fire;
    const rowMoves = typeof prepared === 'function' ? row.moves : prepared.moves;
    const before = await money();
    // Every call is started before any answer is awaited, so the requests overlap; awaiting them
    // one by one would test no concurrency.
    const answers = await Promise.all(Array.from({ length: BURST }, () => fire()));
    const after = await money();

    const won = answers.filter((a) => a.code === 0);
    // The messages of all answers are attached, so a wrong count shows why calls were refused.
    expect(won.length, JSON.stringify(answers.map((a) => a.msg))).toBe(row.successes);
    // An empty or absent refusal skips this check.
    if (row.refusal) for (const a of answers.filter((x) => x.code !== 0)) expect(a.msg).toBe(row.refusal);

    // Moves are written in whole units but compared in hundredths. Rounding is needed because a
    // product such as 32.8 * 100 does not come out as exactly 3280.
    const moves = Object.fromEntries(
      Object.entries(rowMoves ?? {}).map(([k, v]) => [k, Math.round(v * 100)]),
    );
    // An account may exist only after the burst or only in the expected moves, so the keys are
    // joined and a missing value counts as 0.
    const keys = new Set([
      ...Object.keys(before.balances),
      ...Object.keys(after.balances),
      ...Object.keys(moves),
    ]);
    for (const key of keys) {
      const change = (after.balances[key] ?? 0) - (before.balances[key] ?? 0);
      // With a move of -99 and two successes, the change must be -9900 * 2 = -19800; an account
      // without a move must show 0.
      expect(change, `balance of ${key}`).toBe((moves[key] ?? 0) * row.successes);
      expect((after.ledgers[key] ?? 0) - (before.ledgers[key] ?? 0), `ledger of ${key}`).toBe(change);
    }
    // The totals also cover ledger accounts that appear in neither the balances nor the moves,
    // which the loop above does not visit.
    const total = sum(moves) * row.successes;
    expect(sum(after.balances) - sum(before.balances), 'all balances').toBe(total);
    expect(sum(after.ledgers) - sum(before.ledgers), 'all ledgers').toBe(total);
  });
});
