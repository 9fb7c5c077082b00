// The sandbox sheets of the device layer (payment, code scanner) are apps of their own, mounted on a host
// element at the end of the page and removed once, when they close.
import { createApp, type Component } from 'vue';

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
