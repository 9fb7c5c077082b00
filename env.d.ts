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
  readonly VITE_DEVICE_CODE_HOST?: string;
}

// Written by the build (build/pagePackages.ts): one loader per page package (its pages and their window
// settings by path), and every page file's path.
declare module 'virtual:page-files' {
  import type { Component } from 'vue';
  import type { PageWindow } from '@/platform/pages/types';
  export const pagePackageLoaders: Record<
    string,
    () => Promise<{ default: Record<string, Component>; windows: Record<string, PageWindow> }>
  >;
  export const pagePaths: string[];
}
