// Hands the bundler the chunk of every module outside the entry (see planChunks): the plan needs the whole
// module graph, which is complete once the build has read every module.
import type { Plugin } from 'vite';
import { planChunks, type ModuleNode } from '../src/config/chunks.ts';

export interface ChunkPlan {
  plugin: Plugin;
  /** The planned chunk of a module, or null to leave it to the bundler (and to the entry's group). */
  chunkOf(id: string): string | null;
}

export function chunkPlan(): ChunkPlan {
  let plan = new Map<string, string>();
  return {
    chunkOf: (id) => plan.get(id) ?? null,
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
        const nodes: ModuleNode[] = [];
        for (const id of ids) {
          if (initial.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          nodes.push({ id, size: info.code?.length ?? 0, importers: info.importers });
        }
        plan = planChunks(nodes);
        // A module the entry imports only through a side-effect-free index (an endpoint table that only
        // lazy pages read) is left out of the entry by the bundler; such modules share one chunk, which
        // imports nothing but the entry.
        for (const id of initial) if (!plan.has(id)) plan.set(id, 'common');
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
