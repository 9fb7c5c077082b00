// Hands the bundler the chunk of every module outside the entry (see planChunks): the plan needs the whole
// module graph, which is complete once the build has read every module.
import type { Plugin } from 'vite';
import { ENTRY_CHUNK, planChunks, type ModuleNode } from '../src/config/chunks.ts';

const RUNTIME_ID = '\0rolldown/runtime.js';

export interface ChunkPlan {
  plugin: Plugin;
  /** The planned chunk of a module (`ENTRY_CHUNK` for the entry's), or null to leave it to the bundler. */
  chunkOf(id: string): string | null;
}

export function chunkPlan(): ChunkPlan {
  let plan = new Map<string, string>();
  return {
    // the bundler's runtime helpers go with the entry: every chunk needs them, so they cost no request of their own
    chunkOf: (id) => (id === RUNTIME_ID ? ENTRY_CHUNK : (plan.get(id) ?? null)),
    plugin: {
      name: 'chunk-plan',
      apply: 'build',
      buildEnd() {
        const ids = [...this.getModuleIds()];
        // what the entries import statically is the first screen's, and stays in the entry
        const initial = new Set<string>();
        const todo = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
        while (todo.length) {
          const id = todo.pop()!;
          if (initial.has(id)) continue;
          initial.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        // who imports whom, read off each module's own imports: a module's list of importers can miss some
        const importers = new Map<string, string[]>();
        for (const id of ids)
          for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
            importers.set(imported, [...(importers.get(imported) ?? []), id]);
        const nodes: ModuleNode[] = [];
        for (const id of ids) {
          if (initial.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          nodes.push({ id, size: info.code?.length ?? 0, importers: importers.get(id) ?? [] });
        }
        plan = planChunks(nodes);
        for (const id of initial) plan.set(id, ENTRY_CHUNK);
      },
      // Chunks that import each other would run in an order the code did not ask for; stop the build.
      generateBundle(_options, bundle) {
        const imports = new Map<string, readonly string[]>();
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
        const state = new Map<string, 'open' | 'done'>();
        const visit = (file: string, path: string[]) => {
          state.set(file, 'open');
          for (const next of imports.get(file) ?? []) {
            if (state.get(next) === 'open')
              this.error(`chunks import each other: ${[...path, next].join(' -> ')}`);
            if (!state.has(next)) visit(next, [...path, next]);
          }
          state.set(file, 'done');
        };
        for (const file of imports.keys()) if (!state.has(file)) visit(file, [file]);
      },
    },
  };
}
