// The sandbox sheets of the device layer (payment, code scanner) are apps of their own, mounted on a host
// element at the end of the page and removed once, when they close.
import { createApp, h, type Component, type VNode, type VNodeChild } from 'vue';
import { Popup } from 'vant/es/popup';
import 'vant/es/popup/style';

/** Mounts `sheet` on a new host element (with `className`, where given); the returned function unmounts it and removes the host (once). */
export function mountSheet(sheet: Component, className = ''): () => void {
  const host = document.createElement('div');
  if (className) host.className = className;
  document.body.appendChild(host);
  const app = createApp(sheet);
  let removed = false;
  app.mount(host);
  return () => {
    if (removed) return;
    removed = true;
    app.unmount();
    host.remove();
  };
}

interface SheetFrame {
  show: boolean;
  testId: string;
  title: string;
  /** The sheet was closed beside it (a tap on the overlay). */
  onDismiss: () => void;
  /** The closing animation has ended. */
  onClosed: () => void;
}

/** A sheet's frame: a round bottom pop-up, its padded body headed by the bold centred title. */
export function sheetFrame(frame: SheetFrame, body: () => VNodeChild[]): VNode {
  return h(
    Popup,
    {
      show: frame.show,
      position: 'bottom',
      round: true,
      closeOnClickOverlay: true,
      safeAreaInsetBottom: true,
      'onUpdate:show': (v: boolean) => {
        if (!v) frame.onDismiss();
      },
      onClosed: frame.onClosed,
    },
    () =>
      h('div', { 'data-testid': frame.testId, style: { padding: '16px' } }, [
        h('div', { style: { fontSize: '16px', fontWeight: 'bold', textAlign: 'center' } }, frame.title),
        ...body(),
      ]),
  );
}
