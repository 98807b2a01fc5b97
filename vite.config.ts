import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { distFolder, isVariantName, variants, type VariantName } from './build/variants.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Vite emits a module script, which the browser already defers; say so explicitly. */
function deferEntryScript(): Plugin {
  return {
    name: 'ov-defer-entry-script',
    enforce: 'post',
    transformIndexHtml(html) {
      return html.replace(/<script type="module" crossorigin/g, '<script type="module" defer crossorigin');
    },
  };
}

/**
 * The host page's viewport: browsers may zoom the page; the phone app's web
 * view keeps the device width at a fixed scale, since the native shell
 * provides its own text sizes.
 */
export function viewportForPlatform(platform: 'web' | 'mobile'): Plugin {
  const content =
    platform === 'mobile'
      ? 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'
      : 'width=device-width, initial-scale=1';
  return {
    name: 'ov-viewport-for-platform',
    transformIndexHtml(html) {
      return html.replace(
        /<meta name="viewport" content="[^"]*"\s*\/?>/,
        `<meta name="viewport" content="${content}" />`,
      );
    },
  };
}

export function sharedConfig(variant: VariantName) {
  return {
    plugins: [react({ jsxImportSource: '@emotion/react' })],
    resolve: { alias: { '@ov/ui': here('./ui-kit/index.ts') } },
    define: { __OV_BUILD_VALUES__: JSON.stringify(variants[variant]) },
  };
}

export default defineConfig(({ mode }) => {
  const variant: VariantName = isVariantName(mode) ? mode : 'web';
  return {
    ...sharedConfig(variant),
    root: here('./www'),
    base: './',
    publicDir: here('./www/public'),
    plugins: [...sharedConfig(variant).plugins, viewportForPlatform(variants[variant].platform), deferEntryScript()],
    build: {
      outDir: here(`./${distFolder(variant)}`),
      emptyOutDir: true,
      manifest: 'asset-manifest.json',
      reportCompressedSize: true,
      rollupOptions: {
        input: { index: here('./www/index.html'), protected: here('./www/protected.html') },
      },
    },
    server: { fs: { allow: [here('.')] } },
  };
});
