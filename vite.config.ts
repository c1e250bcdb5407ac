import { defineConfig, type Plugin } from 'vite';
import { preactAliases } from './preactAliases.ts';

// The module is served from any path the host chooses, so every asset URL stays relative.
// index.html carries the module's Content-Security-Policy; the development server, whose page needs
// inline scripts of its own (hot reload), serves the page without it.
const policyOnlyInBuild: Plugin = {
  name: 'policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
};

// V8 compiles every function of the entry chunk eagerly (they all run at start-up) instead of lazily
// at each first call. The hint is the chunk's first line, put in after minifying (which drops
// comments) and before the content hashes are taken, so that the hash in the file name covers it.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** The chunks whose functions all run at start-up: the entry and the goods lists' first screen. */
const hinted = (chunk: { isEntry: boolean; name: string }) => chunk.isEntry || chunk.name === 'goodsList';

// Vite writes its preload table at the top of such a chunk afterwards; the hint is put back above it, so
// that it stands first (the hash already covers it).
const compileHintFirst: Plugin = {
  name: 'compile-hint-first',
  apply: 'build',
  enforce: 'post',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !hinted(chunk) || chunk.code.startsWith(COMPILE_HINT)) continue;
        const at = chunk.code.indexOf(`\n${COMPILE_HINT}\n`);
        if (at < 0) continue;
        chunk.code = `${COMPILE_HINT}\n${chunk.code.slice(0, at + 1)}${chunk.code.slice(at + COMPILE_HINT.length + 2)}`;
      }
    },
  },
};

// Chunks: the entry holds everything start-up imports statically, and the goods lists' first screen
// is one chunk (the list pages and every module they import statically that the entry does not
// hold), so that it arrives in one request. Its stylesheets join the entry's stylesheet, which the
// page loads with the entry (nearly every screen's chunk imports the first screen's modules anyway).
// What the first paint does not need stays out of both behind dynamic imports
// (docs/architecture.md). Naming a group turns off the bundler's own folding of shared modules into
// the entry, so the entry is a group too.
const FIRST_SCREEN = /[\\/]src[\\/]features[\\/]goods-list[\\/](OnSale|SoldOut|OffSale)GoodsListPage\.tsx$/;
const moduleGraph = new Map<string, { entry: boolean; imports: readonly string[] }>();
let planned: { entry: Set<string>; firstScreen: Set<string> } | null = null;
const noteModuleGraph: Plugin = {
  name: 'note-module-graph',
  apply: 'build',
  buildStart: () => {
    moduleGraph.clear();
    planned = null;
  },
  moduleParsed: (info) => void moduleGraph.set(info.id, { entry: info.isEntry, imports: info.importedIds }),
};
/** The modules that `roots` import statically, themselves included. */
function staticClosure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  for (let todo = roots; todo.length > 0; ) todo = todo.filter((id) => !seen.has(id) && seen.add(id)).flatMap((id) => moduleGraph.get(id)?.imports ?? []);
  return seen;
}
function chunkPlan() {
  if (planned === null) {
    const ids = [...moduleGraph.keys()];
    const entry = staticClosure(ids.filter((id) => moduleGraph.get(id)!.entry));
    planned = { entry, firstScreen: new Set([...staticClosure(ids.filter((id) => FIRST_SCREEN.test(id)))].filter((id) => !entry.has(id))) };
  }
  return planned;
}
const chunkGroups = [
  { name: 'index', test: (id: string) => chunkPlan().entry.has(id) || (id.endsWith('.css') && chunkPlan().firstScreen.has(id)), includeDependenciesRecursively: false },
  { name: 'goodsList', test: (id: string) => chunkPlan().firstScreen.has(id), includeDependenciesRecursively: false },
];

export default defineConfig({
  base: './',
  plugins: [policyOnlyInBuild, compileHintFirst, noteModuleGraph],
  resolve: { alias: preactAliases },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        postBanner: (chunk) => (hinted(chunk) ? COMPILE_HINT : ''),
        codeSplitting: { groups: chunkGroups },
      },
    },
  },
});
