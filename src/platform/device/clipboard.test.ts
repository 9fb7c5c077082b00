/*
 * Checks that copying goes through the textarea and copy command whether the clipboard API is
 * absent or rejects, and that a failed command rejects.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { setClipboardData } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it.each([
  ['missing', {}],
  ['refused', { clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) } }],
])('falls back to the copy command when the clipboard API is %s', async (_name, nav) => {
  vi.stubGlobal('navigator', nav);
  let copied = '';
  const exec = vi.fn(() => {
    // The textarea exists only while the command runs, so its text has to be read here.
    copied = document.querySelector('textarea')?.value ?? '';
    return true;
  });
  Object.assign(document, { execCommand: exec });
  await setClipboardData('CODE-1');
  expect(exec).toHaveBeenCalledWith('copy');
  expect(copied).toBe('CODE-1');
  expect(document.querySelector('textarea')).toBeNull();
  exec.mockReturnValue(false);
  await expect(setClipboardData('x')).rejects.toThrow(/copy/);
});
