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

// Vite writes its preload table at the top of the entry afterwards; the hint is put back above it, so
// that it stands first (the hash already covers it).
const compileHintFirst: Plugin = {
  name: 'compile-hint-first',
  apply: 'build',
  enforce: 'post',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_HINT)) continue;
        const at = chunk.code.indexOf(`\n${COMPILE_HINT}\n`);
        if (at < 0) continue;
        chunk.code = `${COMPILE_HINT}\n${chunk.code.slice(0, at + 1)}${chunk.code.slice(at + COMPILE_HINT.length + 2)}`;
      }
    },
  },
};

export default defineConfig({
  base: './',
  plugins: [policyOnlyInBuild, compileHintFirst],
  resolve: { alias: preactAliases },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: { postBanner: (chunk) => (chunk.isEntry ? COMPILE_HINT : '') },
    },
  },
});
