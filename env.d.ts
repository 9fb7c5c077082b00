/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_HOST_URL?: string;
  readonly VITE_IMAGE_URL?: string;
  readonly VITE_VIPZONE_URL?: string;
}
