/*
 * These tests drive the two upload flows, the form editor's and the avatar's, with fake HTTP
 * clients, a fake media device and faked pages and dialogs. A picture comes in either as an album
 * pick, steered through the `media` object, or as a path put in storage the way the crop page
 * leaves it. The tests then check what was posted, where the answered record ended up and whether
 * the stored path is still there. Login, storage and timers are shared state, so they are set up
 * afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { reactive } from 'vue';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { fakePages } from '../../tests/support/fakePages';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { resetLoginPrompt } from '@/net/loginPrompt';
import type { ImageRecord } from '@/utils/helper';
import { loadingCount } from '@/utils/loadingCounter';
import { navigationGuard, setNavigationHook } from '@/utils/router';
import { useAvatarUpload, useImageUploadRoad, UPLOAD_PATH_KEY } from './imageUploadRoad';

/**
 * `vi.mock` factories are moved above the imports, so the objects they use must be created by
 * `vi.hoisted`. Two separate clients let a test see which role's client carried an upload.
 */
const net = vi.hoisted(() => ({
  member: { get: vi.fn(), post: vi.fn() },
  sales: { get: vi.fn(), post: vi.fn() },
}));
vi.mock('@/net/request', () => ({ http: net.member }));
vi.mock('@/net/salesHttp', () => ({ salesHttp: net.sales }));
/**
 * The switches for the fake device: `picked` null makes the pick fail like a cancel, `unreadable`
 * makes reading a file fail, and `picks` collects the options of each pick.
 */
const media = vi.hoisted(() => ({
  picked: null as null | { size: number; type: string },
  unreadable: false,
  picks: [] as unknown[],
}));
vi.mock('@/platform/device/media', () => ({
  chooseImage: (o: unknown) => {
    media.picks.push(o);
    if (!media.picked) return Promise.reject(new Error('cancel'));
    // The size comes from `media.picked`, not from the one-byte Blob, so the size limit can be
    // tested without building a large file.
    const f = { path: 'blob:picked', file: new Blob(['x']), ...media.picked };
    return Promise.resolve({ tempFilePaths: [f.path], tempFiles: [f] });
  },
  // The answer is the same for every file and its type is `image/png`, so an `image/jpg` in a
  // posted body must come from the upload code itself.
  fileToBase64: () =>
    media.unreadable
      ? Promise.reject(new Error('fail: read file'))
      : Promise.resolve({ data: 'QUJD', type: 'image/png' }),
}));

const record = (name: string): ImageRecord => ({ name });
/**
 * Counts the posts of both clients in a test; the answered names f1.jpg, f2.jpg and so on then
 * show which upload filled a field.
 */
let uploaded = 0;

// The member login has to follow the store reset, which would otherwise undo it. Fake timers let
// the tests step through the delayed removal of the stored path.
beforeEach(() => {
  resetStores();
  fakePages.setStack('pages/bus/product/add');
  resetLoginPrompt();
  localStorage.clear();
  media.picked = null;
  media.unreadable = false;
  media.picks = [];
  uploaded = 0;
  // `mockReset` also discards queued one-time answers, so an unused one cannot reach the next
  // test.
  for (const c of [net.member, net.sales])
    c.post
      .mockReset()
      .mockImplementation(() => Promise.resolve({ code: 0, msg: '', data: record(`f${++uploaded}.jpg`) }));
  useMainStore().login({ access_token: 't', user: { id: 1, status: 1 } });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a form with three image fields. `info` has no entry in `crops`, so it takes the album
 * branch, while `cover` and `pics` go through the crop page. `extra` is spread last and can
 * override any option.
 */
function editor(extra: Partial<Parameters<typeof useImageUploadRoad>[0]> = {}) {
  const model = reactive({
    cover: [] as ImageRecord[],
    pics: [] as ImageRecord[],
    info: [] as ImageRecord[],
  });
  const road = useImageUploadRoad({
    crops: { cover: { destWidth: 300, rectWidth: 300 }, pics: { destWidth: 520, rectWidth: 300 } },
    target: () => model,
    ...extra,
  });
  return { model, road };
}

describe('album branch', () => {
  // The limit itself still passes: 1 × 1024 × 1024 = 1048576 bytes is sent, and one byte more is
  // refused.
  it.each([
    [1048576, 1],
    [1048577, 0],
  ])('a file of %i bytes is sent %i times', async (size, sent) => {
    media.picked = { size, type: 'image/png' };
    const { model, road } = editor();
    await road.uploadFileSelect('info');
    // Holds for both rows, because the size is only known, and checked, after the pick.
    expect(media.picks).toEqual([{ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] }]);
    expect(net.member.post).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(net.member.post).toHaveBeenCalledWith('/user/uploadfile', {
        file: 'QUJD',
        size,
        type: 'image/png',
      });
      expect(model.info).toEqual([record('f1.jpg')]);
    } else {
      expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['文件不能大于1M']);
    }
  });

  it('shows the counted loading indicator unless told not to', async () => {
    media.picked = { size: 10, type: 'image/jpeg' };
    const { road } = editor();
    await road.uploadFile('info');
    expect(fakeFeedback.loading).toEqual([
      { show: true, title: '正在上传图片', mask: true },
      { show: false },
    ]);
    // Forgets the first upload's indicator entries, so the empty list below speaks for the quiet
    // editor alone.
    fakeFeedback.reset();
    const quiet = editor({ albumLoading: false });
    await quiet.road.uploadFile('info');
    expect(fakeFeedback.loading).toEqual([]);
    expect(loadingCount()).toBe(0);
  });

  // The member is signed in from the setup, yet the clerk page must still ask, since each role
  // checks its own login.
  it('asks for the right log-in before picking: the member for member pages, the clerk for clerk pages', async () => {
    fakeFeedback.cancelAll();
    media.picked = { size: 10, type: 'image/png' };
    const sales = editor({ role: 'sales' });
    await sales.road.uploadFile('info');
    // The login check runs before the album opens, so a refused user is never asked for a picture.
    expect(media.picks).toEqual([]);
    expect(fakeFeedback.modals).toHaveLength(1);
    useMainStore().salesLogin({ sales_token: 's', sales: { id: 1, status: 1 } });
    await sales.road.uploadFile('info');
    expect(net.sales.post).toHaveBeenCalledWith('/sales/uploadfile', expect.objectContaining({ size: 10 }));
    expect(net.member.post).not.toHaveBeenCalled();
  });
});

describe('crop branch', () => {
  it('opens the crop page with the kind’s sizes', async () => {
    const { road } = editor();
    await road.uploadFileSelect('pics');
    expect(fakePages.calls.map((c) => c.url)).toEqual([
      '/pages/user/imagecropper?fileType=jpg&destWidth=520&rectWidth=300',
    ]);
    expect(road.imageType.value).toBe('pics');
  });

  it('opens it with the log-in flag for members only', async () => {
    // The login flag passed with the route only takes effect through this guard, so the test
    // installs it itself.
    setNavigationHook(navigationGuard);
    useMainStore().logout();
    fakeFeedback.cancelAll();
    try {
      await editor().road.uploadFileSelect('cover');
      expect(fakePages.calls).toEqual([]);
      expect(fakeFeedback.modals).toHaveLength(1);
      // No clerk is signed in here either; the page opens because clerk pages pass no login flag.
      await editor({ role: 'sales' }).road.uploadFileSelect('cover');
      expect(fakePages.calls.map((c) => c.url)).toEqual([
        '/pages/user/imagecropper?fileType=jpg&destWidth=300&rectWidth=300',
      ]);
    } finally {
      // The hook outlives the test, so it is removed even when an expectation fails; otherwise
      // later tests would navigate through the guard.
      setNavigationHook(null);
    }
  });

  it('uploads the cropped file as image/jpg on show, replaces the cover, appends pictures, drops the path after 200 ms', async () => {
    const { model, road } = editor();
    // Four uploads give f1 to f4. The second cover replaces f1 with f2, while f3 and f4 are both
    // kept in the gallery.
    for (const kind of ['cover', 'cover', 'pics', 'pics']) {
      await road.uploadFileSelect(kind);
      setStorageSync(UPLOAD_PATH_KEY, 'blob:cropped');
      await road.takeUploadPath();
      expect(net.member.post).toHaveBeenLastCalledWith('/user/uploadfile', {
        file: 'QUJD',
        type: 'image/jpg',
      });
      // The answer has already arrived, but the path goes only when the 200 ms timer fires.
      expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('blob:cropped');
      await vi.advanceTimersByTimeAsync(200);
      expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('');
    }
    expect(model.cover).toEqual([record('f2.jpg')]);
    expect(model.pics).toEqual([record('f3.jpg'), record('f4.jpg')]);
  });

  it('sends the base64 part of the data URL that the crop page leaves', async () => {
    const { model, road } = editor();
    road.imageType.value = 'cover';
    // Reading a file would fail now, so the upload can only succeed by taking the base64 text
    // straight from the data URL.
    media.unreadable = true;
    setStorageSync(UPLOAD_PATH_KEY, 'data:image/png;base64,iVBORw0KGgo=');
    await road.takeUploadPath();
    expect(net.member.post).toHaveBeenCalledWith('/user/uploadfile', {
      file: 'iVBORw0KGgo=',
      type: 'image/jpg',
    });
    expect(model.cover).toEqual([record('f1.jpg')]);
  });

  it('drops a stale path at once when an album kind is pending, without uploading it', async () => {
    const { road } = editor();
    road.imageType.value = 'info';
    setStorageSync(UPLOAD_PATH_KEY, 'blob:stale');
    await road.takeUploadPath();
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('');
    expect(net.member.post).not.toHaveBeenCalled();
  });

  it('keeps the path for the next show while an upload runs or the file cannot be read', async () => {
    const { road } = editor();
    road.imageType.value = 'cover';
    // An unreadable file ends the step before the removal timer is set, so the path survives the
    // 300 ms wait.
    media.unreadable = true;
    setStorageSync(UPLOAD_PATH_KEY, 'blob:a');
    await road.takeUploadPath();
    await vi.advanceTimersByTimeAsync(300);
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('blob:a');
    expect(net.member.post).not.toHaveBeenCalled();

    media.unreadable = false;
    // This request never settles, which keeps the busy flag set for the second attempt. The call
    // below is therefore not awaited.
    net.member.post.mockImplementationOnce(() => new Promise(() => {}));
    void road.takeUploadPath();
    // Lets the pending promises run, so the first upload has read its file and set the busy flag
    // before the path changes.
    await vi.advanceTimersByTimeAsync(0);
    setStorageSync(UPLOAD_PATH_KEY, 'blob:b');
    await road.takeUploadPath();
    expect(net.member.post).toHaveBeenCalledTimes(1);
    // The first upload's timer fires in this time, but it was set for `blob:a` and leaves the
    // newer `blob:b` in place.
    await vi.advanceTimersByTimeAsync(300);
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('blob:b');
    // the hanging upload's indicator is released by the loading guard
    await vi.advanceTimersByTimeAsync(10000);
  });

  it('leaves the field alone on a failure or an answer without data, and clears the busy flag', async () => {
    const { model, road } = editor();
    road.imageType.value = 'cover';
    // The first pass gets a rejection, the second a success without a record; neither may touch
    // the cover.
    net.member.post
      .mockRejectedValueOnce(new Error('bad'))
      .mockResolvedValueOnce({ code: 0, msg: '', data: null });
    for (let i = 0; i < 2; i++) {
      setStorageSync(UPLOAD_PATH_KEY, 'blob:c');
      await road.takeUploadPath();
      expect(road.uploadLoading.value).toBe(false);
    }
    expect(model.cover).toEqual([]);
    expect(loadingCount()).toBe(0);
  });

  it('removes a gallery picture only after 确认', async () => {
    const { model, road } = editor();
    model.pics.push(record('a'), record('b'));
    fakeFeedback.cancelAll();
    await road.closeFn(0, 'pics');
    expect(model.pics).toHaveLength(2);
    fakeFeedback.confirmAll();
    await road.closeFn(0, 'pics');
    // Index 1 is the second question; index 0 is the one that was cancelled.
    expect(fakeFeedback.modals[1]).toMatchObject({ title: '提示', content: '是否要删除？' });
    expect(model.pics).toEqual([record('b')]);
  });
});

describe('avatar', () => {
  it('uploads through userUpdateFace and stores the answered member record', async () => {
    net.member.post.mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: { id: 1, status: 1, head_pic: [record('face.jpg')] },
    });
    const avatar = useAvatarUpload();
    setStorageSync(UPLOAD_PATH_KEY, 'blob:face');
    await avatar.takeUploadPath();
    expect(net.member.post).toHaveBeenCalledWith('/user/updateface', { file: 'QUJD', type: 'image/jpg' });
    expect(useMainStore().user.head_pic).toEqual([record('face.jpg')]);
    await vi.advanceTimersByTimeAsync(200);
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('');
  });

  it('keeps the crop when the upload fails and sends it again on the next show', async () => {
    net.member.post.mockRejectedValueOnce(new Error('HTTP 500'));
    const avatar = useAvatarUpload();
    setStorageSync(UPLOAD_PATH_KEY, 'blob:face');
    expect(await avatar.takeUploadPath()).toBeNull();
    // Far longer than the form editor's 200 ms, to show that no timer removes the avatar's path
    // after a failure.
    await vi.advanceTimersByTimeAsync(1000);
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('blob:face');
    net.member.post.mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: { id: 1, status: 1, head_pic: [record('b.jpg')] },
    });
    await avatar.takeUploadPath();
    expect(net.member.post).toHaveBeenCalledTimes(2);
    // No time is advanced here: the avatar flow drops the path as soon as the server has answered.
    expect(getStorageSync(UPLOAD_PATH_KEY)).toBe('');
    expect(loadingCount()).toBe(0);
  });

  // The login is checked before the stored path is read, so nothing is posted and no prompt is
  // needed.
  it('takes nothing without a member log-in', async () => {
    useMainStore().logout();
    setStorageSync(UPLOAD_PATH_KEY, 'blob:face');
    await useAvatarUpload().takeUploadPath();
    expect(net.member.post).not.toHaveBeenCalled();
  });
});
