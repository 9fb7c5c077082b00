// The one road by which pictures reach the server. Two branches:
//  - crop: the page opens the crop page, which leaves the exported file's path under "uploadpath" and goes
//    back; the page, shown again, uploads that file;
//  - album: the page picks one picture (at most 1 MB) and uploads it at once.
// Files travel as base64 text with their type; the server answers the stored file's ImageRecord (the avatar
// upload answers the whole member record).
import { reactive, ref } from 'vue';
import { constData } from '@/config/config';
import { salesEndpoints, userEndpoints } from '@/endpoints';
import type { ImageRecord } from '@/endpoints/records';
import { chooseImage, fileToBase64, previewImage } from '@/platform/device/media';
import { showModal } from '@/platform/feedback';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { useMainStore } from '@/state/store';
import type { UserProfile } from '@/endpoints/records';
import { backToLogin, backToSalesLogin } from '@/net/loginPrompt';
import { getImageSrcByData, toast } from '@/utils/helper';
import { endLoading, beginLoading } from '@/utils/loadingCounter';
import { $mRouter } from '@/utils/router';
import { HANDOFF } from '@/rules/handoff';

export const UPLOAD_PATH_KEY = HANDOFF.uploadpath;
const CROPPER_ROUTE = '/pages/user/imagecropper';
const UPLOADING_TITLE = '正在上传图片';
/** Cropped files are always announced as JPEG, whatever the crop page exported. */
const CROPPED_TYPE = 'image/jpg';
/** The stored path is dropped this long after the upload was sent, without waiting for the answer. */
const UPLOAD_PATH_DROP_MS = 200;
const UPLOAD_MAX_SIZE = constData.uploadFileMaxSize * 1024 * 1024;
const UPLOAD_MAX_SIZE_NAME = constData.uploadFileMaxSizeName;
/** The product editors offer the carousel's add cell only while it holds fewer pictures than this. */
export const MAX_PICS = 8;

/** Output size (pixels) and frame size (screen pixels) of a crop; heights default to the widths. */
interface CropQuery {
  destWidth: number;
  destHeight?: number;
  rectWidth: number;
  rectHeight?: number;
  fileType?: string;
}

/** Who uploads: members through the member client, clerks through the clerk client. */
type UploadRole = 'member' | 'sales';

interface CroppedBody {
  file: string;
  type: string;
}

interface AlbumBody extends CroppedBody {
  size: number;
}

/** Opens the crop page; member pages pass the log-in flag 1, clerk pages none. */
function openCropPage(query: CropQuery, loginRequired?: number): Promise<void> {
  return $mRouter.push({ route: CROPPER_ROUTE, query: { fileType: 'jpg', ...query } }, loginRequired);
}

/** A tap on a picture of a form: that one picture full screen. */
export function showPic(record: ImageRecord | null | undefined): void {
  const url = getImageSrcByData([record]);
  if (url) previewImage({ urls: [url] }).catch(() => undefined);
}

/** The path that the crop page left, or empty text. */
function readUploadPath(): string {
  const v = getStorageSync<unknown>(UPLOAD_PATH_KEY);
  return typeof v === 'string' ? v : '';
}

/** Drops the stored path, and the temporary file behind it, unless a newer crop has replaced it. */
function dropUploadPath(path?: string): void {
  const current = readUploadPath();
  if (path !== undefined && current !== path) return;
  removeStorageSync(UPLOAD_PATH_KEY);
  if (current.startsWith('blob:')) URL.revokeObjectURL(current);
}

/** A form's image field: the pictures it holds (a field that is no list starts empty). */
function isImageList(value: unknown): value is ImageRecord[] {
  return Array.isArray(value);
}

function isTooLarge(size: unknown): boolean {
  return Number(size) > UPLOAD_MAX_SIZE;
}

/** Posts an upload body through the role's client to its upload endpoint. */
function postUpload(role: UploadRole, body: CroppedBody | AlbumBody) {
  return role === 'sales'
    ? salesHttp.post(salesEndpoints.salesUploadFile, body)
    : http.post(userEndpoints.userUploadFile, body);
}

/** The cropped file's upload body, or null when the file cannot be read. */
async function croppedBody(path: string): Promise<CroppedBody | null> {
  // the crop page leaves a data URL: its base64 part is the file
  const inline = /^data:[^,]*;base64,(.+)$/s.exec(path)?.[1];
  if (inline !== undefined) return { file: inline, type: CROPPED_TYPE };
  try {
    const { data } = await fileToBase64(path);
    return data ? { file: data, type: CROPPED_TYPE } : null;
  } catch {
    return null;
  }
}

/**
 * One picture from the album as an upload body: null when the pick is cancelled, the picture is larger
 * than the limit (after the toast) or cannot be read.
 */
async function pickAlbumBody(): Promise<AlbumBody | null> {
  let picked;
  try {
    picked = await chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] });
  } catch {
    return null;
  }
  const f = picked.tempFiles[0];
  if (!f) return null;
  if (isTooLarge(f.size)) {
    toast('文件不能大于' + UPLOAD_MAX_SIZE_NAME);
    return null;
  }
  try {
    const { data, type } = await fileToBase64(f.file ?? f.path);
    return data ? { file: data, size: f.size, type: f.type || type } : null;
  } catch {
    return null;
  }
}

function signedIn(role: UploadRole): boolean {
  const store = useMainStore();
  if (role === 'sales') {
    if (store.hasSalesLogin) return true;
    void backToSalesLogin();
    return false;
  }
  if (store.hasLogin) return true;
  void backToLogin();
  return false;
}

interface UploadRoadOptions {
  role?: UploadRole;
  /** The kinds that go through the crop page, with their crop sizes; every other kind is an album pick. */
  crops: Record<string, CropQuery>;
  /** The record whose image fields (by kind) take the uploads: the form's `model` or `subData`. */
  target: () => Record<string, unknown>;
  /** The crop page's log-in flag; member pages open it with 1, clerk pages without. */
  cropLoginRequired?: number;
  /** The album upload shows the loading indicator (not on the product-information editors). */
  albumLoading?: boolean;
  /** The cross on a picture asks before it removes it. */
  confirmRemove?: boolean;
}

/** The upload steps of a form page: pick a kind, crop or pick, upload, keep the record. */
export function useImageUploadRoad(o: UploadRoadOptions) {
  const role: UploadRole = o.role ?? 'member';
  const cropLogin = o.cropLoginRequired ?? (role === 'member' ? 1 : undefined);
  /** The image field that the next upload fills; stays set after the upload. */
  const imageType = ref('');
  const uploadLoading = ref(false);

  function field(kind: string): ImageRecord[] {
    const record = o.target();
    const list = record[kind];
    if (isImageList(list)) return list;
    const fresh: ImageRecord[] = [];
    record[kind] = fresh;
    return fresh;
  }

  function keep(kind: string, record: ImageRecord) {
    if (kind === 'cover') o.target().cover = [record];
    else field(kind).push(record);
  }

  async function send(kind: string, body: CroppedBody | AlbumBody, loading: boolean): Promise<boolean> {
    uploadLoading.value = true;
    if (loading) beginLoading({ title: UPLOADING_TITLE });
    const request = postUpload(role, body);
    try {
      const r = await request;
      if (r.data) keep(kind, r.data);
      return true;
    } catch {
      // the client has shown the server's message
      return false;
    } finally {
      uploadLoading.value = false;
      if (loading) endLoading();
    }
  }

  /** The "选择图片" tile of a field. */
  function uploadFileSelect(kind: string): Promise<unknown> {
    imageType.value = kind;
    const crop = o.crops[kind];
    if (crop) return openCropPage(crop, cropLogin);
    return uploadFile(kind);
  }

  /** Uploads the file that the crop page exported into the pending kind. */
  async function uploadFileCut(path: string): Promise<boolean> {
    if (!path) {
      toast('请选择图片');
      return false;
    }
    const body = await croppedBody(path);
    // an unreadable file or a busy page leaves the path for the next show
    if (!body || uploadLoading.value) return false;
    const kind = imageType.value;
    const done = send(kind, body, true);
    // not tied to the page: the used path leaves storage even if the page closes meanwhile
    setTimeout(() => dropUploadPath(path), UPLOAD_PATH_DROP_MS);
    return done;
  }

  /** Picks one picture from the album and uploads it into `kind`. */
  async function uploadFile(kind: string): Promise<boolean> {
    if (!signedIn(role)) return false;
    const body = await pickAlbumBody();
    if (!body || uploadLoading.value) return false;
    return send(kind, body, o.albumLoading ?? true);
  }

  /** The cross on a gallery picture; nothing is sent until the form is saved. */
  async function closeFn(index: number, kind: string): Promise<void> {
    if (o.confirmRemove ?? true) {
      const { confirm } = await showModal({ title: '提示', content: '是否要删除？' });
      if (!confirm) return;
    }
    field(kind).splice(index, 1);
  }

  /**
   * The page's show step (after its own log-in check): a cropped file is uploaded while a crop kind is
   * pending; with any other kind pending a stale path is dropped at once.
   */
  function takeUploadPath(): Promise<boolean> {
    const path = readUploadPath();
    if (o.crops[imageType.value]) return path ? uploadFileCut(path) : Promise.resolve(false);
    dropUploadPath();
    return Promise.resolve(false);
  }

  return {
    imageType,
    uploadLoading,
    uploadFileSelect,
    uploadFileCut,
    uploadFile,
    closeFn,
    takeUploadPath,
    showPic,
    // the names the application and community pages give the same two steps
    uploadImageSelect: uploadFileSelect,
    uploadImageCut: uploadFileCut,
  };
}

const AVATAR_CROP: CropQuery = { destWidth: 200, rectWidth: 200, fileType: 'jpg' };

/** The avatar cell of the profile page: the upload answers the whole member record. */
export function useAvatarUpload() {
  const uploadLoading = ref(false);
  const state = reactive({ headPic: [] as ImageRecord[] });

  function uploadHeadPicSelect(): Promise<void> {
    return openCropPage(AVATAR_CROP, 1);
  }

  async function uploadHeadPic(path: string): Promise<UserProfile | null> {
    const body = await croppedBody(path);
    if (!body || uploadLoading.value) return null;
    uploadLoading.value = true;
    beginLoading({ title: UPLOADING_TITLE });
    try {
      const r = await http.post(userEndpoints.userUpdateFace, body);
      // the crop is kept until the server has stored it, so a failed upload is tried again on the next show
      dropUploadPath(path);
      if (!r.data) return null;
      useMainStore().setUser(r.data);
      if (Array.isArray(r.data.head_pic)) state.headPic = r.data.head_pic;
      return r.data;
    } catch {
      return null;
    } finally {
      uploadLoading.value = false;
      endLoading();
    }
  }

  /** The profile page's show step: only with a member signed in. */
  function takeUploadPath(): Promise<UserProfile | null> {
    if (!useMainStore().hasLogin) return Promise.resolve(null);
    const path = readUploadPath();
    return path ? uploadHeadPic(path) : Promise.resolve(null);
  }

  return { uploadLoading, state, uploadHeadPicSelect, uploadHeadPic, takeUploadPath };
}
