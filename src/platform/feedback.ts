// Toast, modal, loading indicator and action sheet. Toasts and the loading indicator are drawn by the shell
// itself (FeedbackHost) so the first screen needs none of the kit's pop-up machinery; the modal and the action
// sheet use the kit's controls, loaded when first asked for.
// Modals queue one after another like the phone's native ones instead of replacing each other.
import { reactive } from 'vue';

export interface ToastOptions {
  title: string;
  /** Milliseconds; 3000 when missing. */
  duration?: number;
  icon?: 'none' | 'success' | 'fail' | 'loading';
  mask?: boolean;
}

/** The toast on show: a new one replaces it. */
interface ShownToast {
  id: number;
  title: string;
  icon: 'success' | 'fail' | null;
  mask: boolean;
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options;
  if (!o.title) return;
  clearTimeout(toastTimer);
  feedbackState.toast = {
    id: ++seq,
    title: o.title,
    icon: o.icon === 'success' || o.icon === 'fail' ? o.icon : null,
    mask: !!o.mask,
  };
  const duration = o.duration ?? 3000;
  if (duration > 0) toastTimer = setTimeout(hideToast, duration);
}

export function hideToast(): void {
  clearTimeout(toastTimer);
  feedbackState.toast = null;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

interface PendingModal extends Required<ModalOptions> {
  id: number;
  resolve: (r: ModalResult) => void;
}

interface ActionSheetOptions {
  title?: string;
  itemList: string[];
  cancelText?: string;
}

interface PendingSheet extends Required<ActionSheetOptions> {
  id: number;
  resolve: (index: number) => void;
}

export const feedbackState = reactive({
  toast: null as ShownToast | null,
  modals: [] as PendingModal[],
  sheet: null as PendingSheet | null,
  loading: null as { title: string; mask: boolean } | null,
});

let seq = 0;

/** A modal; "提示", "取消" and "确认" unless told otherwise. Resolves when the user answers. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedbackState.modals.push({
      id: ++seq,
      title: options.title ?? '提示',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      confirmText: options.confirmText ?? '确认',
      resolve,
    });
  });
}

/** Called by the host when the user answers the front modal. */
export function answerModal(id: number, confirm: boolean): void {
  const i = feedbackState.modals.findIndex((m) => m.id === id);
  if (i < 0) return;
  const [m] = feedbackState.modals.splice(i, 1);
  m?.resolve({ confirm, cancel: !confirm });
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  feedbackState.loading = { title: options.title ?? '', mask: !!options.mask };
}

export function hideLoading(): void {
  feedbackState.loading = null;
}

/** An action sheet; resolves with the tapped index, rejects when cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    feedbackState.sheet?.resolve(-1);
    feedbackState.sheet = {
      id: ++seq,
      title: options.title ?? '',
      itemList: options.itemList,
      cancelText: options.cancelText ?? '取消',
      resolve: (index) => (index >= 0 ? resolve({ tapIndex: index }) : reject(new Error('cancel'))),
    };
  });
}

export function answerActionSheet(index: number): void {
  const s = feedbackState.sheet;
  feedbackState.sheet = null;
  s?.resolve(index);
}
