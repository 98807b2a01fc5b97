import { build as esbuild } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { sharedConfig } from './vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Ships the bridge script with the phone-app probe, where the native-shell simulator injects it from. */
function bridgeScript(outDir: string): Plugin {
  return {
    name: 'ov-probe-bridge-script',
    apply: 'build',
    async closeBundle() {
      await esbuild({
        entryPoints: [here('./bridge/main.ts')],
        outfile: `${outDir}/__native/bridge.js`,
        bundle: true,
        format: 'iife',
        target: 'es2019',
        minify: true,
        logLevel: 'warning',
      });
    },
  };
}

/**
 * The development probe page (demo/probe-page), built once for the browser
 * (`--mode web`, into dist/probe-web) and once for the phone app (`--mode
 * mobile`, into dist/probe-mobile). It is never part of a production build.
 */
export default defineConfig(({ mode }) => {
  const variant = mode === 'mobile' ? 'mobile' : 'web';
  const outDir = here(`./dist/probe-${variant}`);
  const shared = sharedConfig(variant);
  return {
    ...shared,
    plugins: variant === 'mobile' ? [...shared.plugins, bridgeScript(outDir)] : shared.plugins,
    root: here('./demo/probe-page'),
    base: './',
    publicDir: here('./www/public'),
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          index: here('./demo/probe-page/index.html'),
          errors: here('./demo/probe-page/errors.html'),
          overlays: here('./demo/probe-page/overlays.html'),
          documents: here('./demo/probe-page/documents.html'),
          loginError: here('./demo/probe-page/loginError.html'),
          trading: here('./demo/probe-page/trading.html'),
          transactions: here('./demo/probe-page/transactions.html'),
        },
      },
    },
  };
});
