// The bundler puts its interop helpers (namespace objects, CommonJS wrappers) in a chunk of their own that the
// entry and most chunks import: one request more on every first load, for half a kilobyte. The helpers keep
// no state between calls, so each chunk that uses them gets its own copy instead and the file goes away.
import type { Plugin, Rollup } from 'vite';

const RUNTIME_FILE = /(?:^|\/)rolldown-runtime-[\w-]+\.js$/;

/** The helpers' code as an expression giving an object of its exports by exported name. */
export function runtimeExpression(code: string): string {
  const exported = /export\s*\{([^}]*)\};?\s*$/.exec(code);
  if (!exported) throw new Error('the runtime chunk does not end with its export list');
  const fields = exported[1]!
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [local, name = local] = part.split(/\s+as\s+/);
      return `${name}:${local}`;
    });
  return `(()=>{${code.slice(0, exported.index)};return{${fields.join(',')}}})()`;
}

/** A chunk's code with its import of the helpers replaced by a copy of them. */
export function withOwnRuntime(code: string, runtimeFile: string, expression: string): string {
  const name = runtimeFile
    .split('/')
    .pop()!
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']\\./${name}["'];?`).exec(code);
  if (!found) return code;
  const bindings = found[1]!
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [name, local = name] = part.split(/\s+as\s+/);
      return `${name}:${local}`;
    });
  return `${code.slice(0, found.index)}const{${bindings.join(',')}}=${expression};${code.slice(found.index + found[0].length)}`;
}

export function inlineRuntime(): Plugin {
  return {
    name: 'inline-runtime',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const runtime = Object.values(bundle).find(
          (c): c is Rollup.OutputChunk => c.type === 'chunk' && RUNTIME_FILE.test(c.fileName),
        );
        if (!runtime) return;
        const entry = Object.values(bundle).find(
          (c): c is Rollup.OutputChunk => c.type === 'chunk' && c.isEntry,
        );
        if (!entry) return;
        const expression = runtimeExpression(runtime.code.trim());
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk === runtime) continue;
          chunk.code = withOwnRuntime(chunk.code, runtime.fileName, expression);
          if (chunk.code.includes(runtime.fileName.split('/').pop()!)) {
            // a lazy import's preload list names the file: the entry, loaded already, takes its place
            chunk.code = chunk.code.split(`"${runtime.fileName}"`).join(`"${entry.fileName}"`);
          }
          if (chunk.code.includes(runtime.fileName.split('/').pop()!))
            this.error(`${chunk.fileName} still refers to ${runtime.fileName}`);
          chunk.imports = chunk.imports.filter((file) => file !== runtime.fileName);
        }
        delete bundle[runtime.fileName];
      },
    },
  };
}
