import { lazyPopup } from '@/components/LazyPopup/lazyPopup';

/** The QR payment pop-up as pages place it: its code is fetched the first time a page opens it. */
export const DefPopQrcodePay = lazyPopup(() => import('./defPopQrcodePay.vue'));
