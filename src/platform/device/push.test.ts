/*
 * Checks that the push client id is 32 hex digits (16 random bytes), is stored as JSON and lasts
 * until storage is cleared.
 */
import { afterEach, expect, it } from 'vitest';
import { getClientId } from './push';

afterEach(() => localStorage.clear());

it('keeps one client id across calls and reloads, and a new one after storage is cleared', async () => {
  const id = await getClientId();
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(await getClientId()).toBe(id);
  expect(JSON.parse(localStorage.getItem('__pushClientId') ?? '')).toBe(id);
  localStorage.clear();
  expect(await getClientId()).not.toBe(id);
});
