/*
 * Drives the invitation composable with hand-made loaders and a replaced media module, so that no
 * real file is made. The first test holds the picture back to see the code and link arrive before
 * it; the others cover an answer without a picture and a visitor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useInviteCode } from './inviteCode';

/**
 * The mock factory is lifted above the imports, so the state it closes over has to be hoisted as
 * well.
 */
const media = vi.hoisted(() => ({ release: (_path: string) => {}, made: [] as string[] }));
vi.mock('@/platform/device/media', () => ({
  base64ToTempFile: (url: string) => {
    media.made.push(url);
    // The promise stays pending until a test calls `release`, which keeps the moment before the
    // picture observable.
    return new Promise<string>((resolve) => (media.release = resolve));
  },
  previewImage: () => Promise.resolve(),
}));

beforeEach(() => {
  media.made = [];
});

const answer = {
  image: 'iVBORw0KGgo=',
  url: 'https://h.example/pages/public/register?rec_user=HY1',
  code: 'HY1',
};

describe('the invitation', () => {
  it('shows the code and the link at once, the picture when its file is made', async () => {
    const invite = useInviteCode({ load: async () => answer, signedIn: () => true });
    invite.open();
    await vi.waitFor(() => expect(invite.code.value).toBe('HY1'));
    expect(invite.recUrl.value).toBe(answer.url);
    expect(invite.qrcode.value).toBe('');
    expect(media.made).toEqual(['data:image/png;base64,' + answer.image]);
    media.release('blob:qr');
    await vi.waitFor(() => expect(invite.qrcode.value).toBe('blob:qr'));
  });

  it('an answer without a picture shows neither the code nor the link', async () => {
    const invite = useInviteCode({ load: async () => ({ ...answer, image: '' }), signedIn: () => true });
    invite.open();
    // Empty strings are also the starting values, so the check has to wait until the load has
    // finished.
    await vi.waitFor(() => expect(invite.page.status.value).toBe('ready'));
    expect([invite.code.value, invite.recUrl.value, media.made.length]).toEqual(['', '', 0]);
  });

  it('without a log-in nothing loads', () => {
    const load = vi.fn(async () => answer);
    useInviteCode({ load, signedIn: () => false }).open();
    expect(load).not.toHaveBeenCalled();
  });
});
