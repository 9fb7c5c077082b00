// Page files by path: the home tab ships in the entry, every other page in its package's lazy chunk.
import type { Component } from 'vue';
import { configurePages, pageFilesFromGlob } from '@/platform/pages/stack';
import { pageTable } from '@/config/pageTable';
import Home from '@/pages/home.vue';

const lazy = pageFilesFromGlob(import.meta.glob(['../pages/**/*.vue', '!../pages/home.vue']));

export function installPages(): void {
  configurePages(pageTable, { lazy, eager: { 'pages/home': Home as Component } });
}
