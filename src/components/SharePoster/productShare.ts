// Sharing a product from its page: the share link (web host, page path, `id`, the seller and the member's
// invitation code, each value encoded), the poster with the link's QR code, saving the poster to the album,
// and handing the link to the share sheet.
import { reactive } from 'vue';
import { hideLoading, showLoading, showModal } from '@/platform/feedback';
import { base64ToTempFile, getAlbumAuthorization, saveImageToAlbum } from '@/platform/device/media';
import { openSystemSettings } from '@/platform/device/location';
import { $mConfig } from '@/config/config';
import type { PageRoute } from '@/config/pageTable';
import { base } from '@/endpoints';
import { http } from '@/net/request';
import { backToLogin } from '@/net/loginPrompt';
import { useMainStore } from '@/state/store';
import { getImageSrcByData, handleAppShare, toast } from '@/utils/helper';
import { productShareLink } from '@/utils/shareLink';
import { useTimers } from '@/utils/timers';
import { plainText } from '@/components/RichText/plainText';

const POSTER_BACKGROUND = '/static/share/posterbackgd.png';
/** The wait between the cover file being ready and the poster being drawn. */
const POSTER_DELAY_MS = 500;

/** What a share reads of the product. */
interface ShareSubject {
  id?: unknown;
  name?: string;
  price?: unknown;
  market_price?: unknown;
  cover?: unknown;
  intro?: unknown;
}

const dataUrl = (image: unknown) => (image ? `data:image/jpg;base64,${String(image)}` : '');

/**
 * The share state of one product page. `path` is the page's own path, which the links name; `subject`
 * gives the loaded product (or null before it arrived); `consignment` the seller the page was opened for,
 * whom the poster's link names.
 */
export function useProductShare(options: {
  path: PageRoute;
  subject: () => ShareSubject | null;
  consignment?: () => unknown;
}) {
  const store = useMainStore();
  const timers = useTimers();
  const state = reactive({
    /** The cover and the QR code as data addresses, once they arrived. */
    imgTop: '',
    PromotionCode: '',
    shareShow: false,
    canvasStatus: false,
    imagePath: '',
  });

  function link(consignment?: unknown): string {
    return productShareLink({
      hostUrl: $mConfig.hostUrl,
      path: options.path,
      id: options.subject()?.id,
      consignment,
      // the member's invitation code, for a signed-in member only
      rec_user: store.hasLogin ? String(store.user?.recomm_code ?? '') : '',
    });
  }

  async function loadCover(): Promise<void> {
    const url = getImageSrcByData(options.subject()?.cover);
    if (!url) return;
    try {
      state.imgTop = dataUrl((await http.post(base.imageBase64Api, { url })).data?.image);
    } catch {
      /* no poster without the cover */
    }
  }

  /** The QR code of the share link; asked only for a signed-in member, whose invitation code it carries. */
  async function loadQrCode(consignment?: unknown): Promise<void> {
    if (!store.hasLogin) return;
    const content = link(consignment);
    if (!options.subject()?.id || !content) return;
    try {
      state.PromotionCode = dataUrl((await http.post(base.qrcodeApi, { content })).data?.image);
    } catch {
      /* no poster without a code */
    }
  }

  function setShareShow(show: boolean): void {
    state.shareShow = show;
  }

  function openShare(): void {
    if (!store.hasLogin) {
      void backToLogin();
      return;
    }
    state.shareShow = true;
  }

  function posterFailed(): void {
    hideLoading();
    toast('无法生成商品海报');
  }

  // The cover and the QR code are asked for only when a poster is made: each costs the server real work,
  // and most views of a product make none.
  async function goPoster(canvas: HTMLCanvasElement | null): Promise<void> {
    showLoading({ title: '海报生成中', mask: true });
    state.shareShow = false;
    await Promise.all([
      state.imgTop ? null : loadCover(),
      state.PromotionCode ? null : loadQrCode(options.consignment?.()),
    ]);
    if (!state.PromotionCode || !state.imgTop) return posterFailed();
    let coverPath: string;
    try {
      coverPath = await base64ToTempFile(state.imgTop);
    } catch {
      return posterFailed();
    }
    await timers.sleep(POSTER_DELAY_MS);
    try {
      if (!canvas) throw new Error('no canvas');
      const product = options.subject();
      const { drawPoster } = await import('@/utils/poster');
      state.imagePath = await drawPoster(canvas, {
        pictures: [POSTER_BACKGROUND, coverPath, state.PromotionCode],
        name: product?.name ?? '',
        price: product?.price,
        market_price: product?.market_price,
      });
      state.canvasStatus = true;
      hideLoading();
    } catch {
      posterFailed();
    }
  }

  function posterImageClose(): void {
    state.canvasStatus = false;
  }

  async function savePosterPath(): Promise<void> {
    // Saving needs the album, not the camera.
    const auth = await getAlbumAuthorization().catch(() => 'denied');
    if (auth !== 'authorized') {
      const { confirm } = await showModal({
        content: '您还没有授权使用摄像头和相册，请先设置',
        confirmText: '开启',
      });
      if (confirm) void openSystemSettings('app');
      return;
    }
    try {
      await saveImageToAlbum(state.imagePath);
      state.canvasStatus = false;
      toast('保存成功');
    } catch {
      toast('保存失败');
    }
  }

  /** Hands the link to the share sheet; the text is the description as plain text, else the name. */
  function shareWeiXin(consignment?: unknown): void {
    const product = options.subject();
    const title = product?.name ?? '';
    const picture = getImageSrcByData(product?.cover);
    const url = link(consignment);
    if (!url || !picture || !title) {
      toast('无法分享');
      return;
    }
    handleAppShare(url, title, plainText(product?.intro) || title, picture);
  }

  return {
    state,
    link,
    loadCover,
    loadQrCode,
    setShareShow,
    openShare,
    goPoster,
    posterImageClose,
    savePosterPath,
    shareWeiXin,
  };
}

export type ProductShare = ReturnType<typeof useProductShare>;
