import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { sharedConfig } from './vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The development page that shows every kit component; never part of a production build of the app.
export default defineConfig({
  ...sharedConfig('web'),
  root: here('./demo/kit-page'),
  base: './',
  publicDir: false,
  build: {
    outDir: here('./dist/kit'),
    emptyOutDir: true,
  },
  server: { fs: { allow: [here('.')] } },
});
