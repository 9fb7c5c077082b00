/*
 * Converts between blobs, base64 and object URLs in both directions, including bare base64 with a
 * space in it, which takes the default type image/png.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToTempFile, fileToBase64 } from './media';

afterEach(() => vi.restoreAllMocks());

describe('base64 and temp files', () => {
  it('strips the data-URL prefix and keeps the type', async () => {
    const blob = new Blob(['hello'], { type: 'image/png' });
    expect(await fileToBase64(blob)).toEqual({ data: 'aGVsbG8=', type: 'image/png' });
  });

  it.each([
    ['data:image/jpeg;base64,aGVsbG8=', 'image/jpeg'],
    ['aGVs bG8=', 'image/png'],
  ])('turns %j back into a file', async (input, type) => {
    // The spy calls through, so the blob handed to it can be read back and its bytes compared.
    const made = vi.spyOn(URL, 'createObjectURL');
    expect(await base64ToTempFile(input)).toMatch(/^blob:/);
    expect(await fileToBase64(made.mock.calls[0]?.[0] as Blob)).toEqual({ data: 'aGVsbG8=', type });
  });

  it('refuses text that is not base64', async () => {
    await expect(base64ToTempFile('data:image/png;base64,@@@')).rejects.toThrow(/base64/);
  });
});
