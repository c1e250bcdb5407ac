import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The module is served from any path the host chooses, so every asset URL stays relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
});
