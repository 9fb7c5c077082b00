/*
 * Tests `getLocation` with the device layer replaced by mocks: what record it stores, what a
 * failed fix leaves behind, and how it warns when the location service is off or denied. The
 * warning runs on after `getLocation` has resolved, so those cases wait one more turn before they
 * look at the notices and the settings call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { defaultLocation, getLocation } from './amapHelper';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created in
 * `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({
  getPosition: vi.fn(),
  isLocationServiceOn: vi.fn(async () => true),
  getAuthorizationStatus: vi.fn(async () => 3),
  openSystemSettings: vi.fn(async (_kind: string) => {}),
}));
vi.mock('@/platform/device/location', () => device);

/**
 * A zero timeout runs after the pending promise callbacks, which lets the notice and the steps
 * behind it finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  // Clears recorded calls but keeps the implementations, so the answers are set again below;
  // otherwise a service switched off in one case would stay off in the next.
  vi.clearAllMocks();
  device.isLocationServiceOn.mockResolvedValue(true);
  device.getAuthorizationStatus.mockResolvedValue(3);
  device.getPosition.mockResolvedValue({
    latitude: 30.1,
    longitude: 104.2,
    city: '成都市',
    name: '天府广场',
  });
});

describe('getLocation', () => {
  it('stores the fix under "userLocation" with time = now + 600000', async () => {
    // With the clock held at 1,000,000 the stored time must be 1,600,000, ten minutes ahead in
    // milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const rec = await getLocation();
    expect(rec).toEqual({
      latitude: 30.1,
      longitude: 104.2,
      city: '成都市',
      time: 1_600_000,
      name: '天府广场',
    });
    expect(getStorageSync('userLocation')).toEqual(rec);
    expect(device.getPosition).toHaveBeenCalledWith({ geocode: true });
    // The clearing before each case would leave the fixed clock in place, so it is restored here.
    vi.mocked(Date.now).mockRestore();
  });

  it('a fix without address data stores empty city and name; a failed fix keeps the old record', async () => {
    device.getPosition.mockResolvedValueOnce({ latitude: 1, longitude: 2, city: '', name: undefined });
    expect(await getLocation()).toMatchObject({ city: '', name: '' });
    setStorageSync('userLocation', { city: '旧' });
    // The failure must reach the caller, and the record stored before it must survive.
    device.getPosition.mockRejectedValueOnce(new Error('denied'));
    await expect(getLocation()).rejects.toThrow('denied');
    expect(getStorageSync('userLocation')).toEqual({ city: '旧' });
  });

  it.each([
    ['android', { service: false, status: 3 }, 'location'],
    ['ios', { service: true, status: 2 }, 'location'],
  ])(
    'on %s a switched-off or denied service shows the notice, then opens the settings',
    async (platform, st, kind) => {
      localStorage.setItem('__platform', JSON.stringify(platform));
      device.isLocationServiceOn.mockResolvedValue(st.service);
      device.getAuthorizationStatus.mockResolvedValue(st.status as 3);
      // Resolves even with the service off or denied, because the position itself is mocked to
      // succeed; the warning is a separate path.
      await getLocation();
      await settle();
      expect(fakeFeedback.modals).toEqual([
        { title: '提示', content: '请打开定位服务功能', showCancel: false },
      ]);
      expect(device.openSystemSettings).toHaveBeenCalledWith(kind);
    },
  );

  it('on android a service switched on by the time the notice closes shows "定位功能已启动"', async () => {
    localStorage.setItem('__platform', JSON.stringify('android'));
    // The first check sees the service off and raises the notice; later checks see it on, so the
    // settings must stay closed.
    device.isLocationServiceOn.mockResolvedValueOnce(false).mockResolvedValue(true);
    await getLocation();
    await settle();
    expect(fakeFeedback.toasts).toEqual([{ title: '定位功能已启动', duration: 2000, icon: 'success' }]);
    expect(device.openSystemSettings).not.toHaveBeenCalled();
  });

  it('the fallback position names its fields lat and lng', () => {
    // Stored fixes use `latitude` and `longitude`, so code that takes either one has to map the
    // names.
    expect(defaultLocation).toMatchObject({ lat: 30.657486, lng: 104.065677, city: '成都市' });
  });
});
