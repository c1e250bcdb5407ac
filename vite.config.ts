import { defineConfig, type Plugin } from 'vite';
import { preactAliases } from './preactAliases';

// The module is served from any path the host chooses, so every asset URL stays relative.
// index.html carries the module's Content-Security-Policy; the development server, whose page needs
// inline scripts of its own (hot reload), serves the page without it.
const policyOnlyInBuild: Plugin = {
  name: 'policy-only-in-build',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
};

export default defineConfig({
  base: './',
  plugins: [policyOnlyInBuild],
  resolve: { alias: preactAliases },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
});
