// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base } from '@/endpoints';
import { buildServer } from './app';
import { logLevelOf } from './logLines';

/**
 * Servers built by `logged`, kept here so the hook can close them even when an assertion throws
 * midway.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test's hook does not
  // close them again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('the log level', () => {
  it.each([
    [{}, 'warn'],
    [{ LOG_LEVEL: 'info' }, 'info'],
    [{ LOG_LEVEL: ' Error ' }, 'error'],
    [{ LOG_LEVEL: 'silent' }, false],
    [{ LOG_LEVEL: 'info', MALL_LOG: 'error' }, 'info'],
    // the switch the test runs and the bench pass
    [{ MALL_LOG: 'error' }, 'error'],
    [{ MALL_LOG: '0' }, false],
    [{ MALL_LOG: '1' }, 'info'],
  ])('%j: %s', (env, level) => {
    // `toEqual` also fails on a `note` with text, so these rows prove that accepted values give
    // none.
    expect(logLevelOf(env)).toEqual({ level });
  });

  it('answers an unknown level with the default and says why', () => {
    const { level, note } = logLevelOf({ LOG_LEVEL: 'loud' });
    expect(level).toBe('warn');
    expect(note).toContain('LOG_LEVEL "loud"');
  });
});

describe('the log lines', () => {
  // Sends one request through `inject`, which needs no open port; the query carries a marker that
  // the info test looks for.
  async function logged(level: 'warn' | 'info') {
    const lines: string[] = [];
    const app = await buildServer({
      distDir: '/nonexistent',
      logger: level,
      logTo: { write: (l) => lines.push(l) },
    });
    apps.push(app);
    await app.inject({ method: 'GET', url: `/api${base.busNewsPage}?bus=3&token=secret` });
    return { app, lines };
  }

  it('keeps requests out of the default log and writes a warning or an error as one readable line', async () => {
    const { app, lines } = await logged('warn');
    // The request's own entries are at info, below warn, so the two lines counted later come from
    // the direct calls alone.
    expect(lines).toEqual([]);
    app.log.warn('slow seed');
    app.log.error({ err: new TypeError('boom'), endpoint: 'busNewsPage' }, 'handler failed');
    expect(lines).toHaveLength(2);
    // Levels are padded to five characters before the joining space: WARN is followed by two
    // spaces, ERROR by one.
    expect(lines[0]).toMatch(/^\d\d:\d\d:\d\d WARN {2}slow seed\n$/);
    expect(lines[1]).toMatch(
      /^\d\d:\d\d:\d\d ERROR handler failed \(busNewsPage\) — TypeError: boom \(at .+\)\n$/,
    );
  });

  it('brings the request log back at info, by path only', async () => {
    const { lines } = await logged('info');
    expect(lines).toHaveLength(2);
    // The line must end right after the path, so a logged query string would fail here too.
    expect(lines[0]).toMatch(/ INFO {2}\[req-\w+\] incoming request GET \/api\/home\/bus\/news\/page\n$/);
    expect(lines[1]).toMatch(/ INFO {2}\[req-\w+\] request completed 200 \d+\.\d ms\n$/);
    expect(lines.join('')).not.toContain('secret');
  });
});
