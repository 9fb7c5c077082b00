// A stand-in for '@/platform/feedback': records toasts, loading and modals; modals answer as told.
// Every unit test gets it through the setup file tests/support/platformFakes.ts.
import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/feedback';

export const fakeFeedback = {
  toasts: [] as ToastOptions[],
  modals: [] as ModalOptions[],
  loading: [] as Array<{ show: true; title?: string; mask?: boolean } | { show: false }>,
  /** How the next modals are answered; default confirm. A function may hold the answer back. */
  answer: (() => ({ confirm: true, cancel: false })) as (
    o: ModalOptions,
  ) => ModalResult | Promise<ModalResult>,
  reset() {
    this.toasts = [];
    this.modals = [];
    this.loading = [];
    this.answer = () => ({ confirm: true, cancel: false });
  },
  confirmAll() {
    this.answer = () => ({ confirm: true, cancel: false });
  },
  cancelAll() {
    this.answer = () => ({ confirm: false, cancel: true });
  },
};

export function showToast(o: ToastOptions | string): void {
  const t = typeof o === 'string' ? { title: o } : o;
  if (t.title) fakeFeedback.toasts.push(t);
}
export function hideToast(): void {}
export function showModal(o: ModalOptions): Promise<ModalResult> {
  fakeFeedback.modals.push(o);
  return Promise.resolve(fakeFeedback.answer(o));
}
export function showLoading(o: { title?: string; mask?: boolean } = {}): void {
  fakeFeedback.loading.push({ show: true, ...o });
}
export function hideLoading(): void {
  fakeFeedback.loading.push({ show: false });
}
export function showActionSheet(): Promise<{ tapIndex: number }> {
  return Promise.reject(new Error('cancel'));
}
