import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';
import type { NativeShellConfig } from './nativeShell';

let bundled: string | undefined;

/**
 * The simulator as one classic script, ready to load into a page. The given
 * settings go in front as defaults; settings a test put on the window before
 * the page loaded win over them.
 */
export function nativeShellScript(config: Partial<NativeShellConfig> = {}): string {
  bundled ??= buildSync({
    entryPoints: [fileURLToPath(new URL('./main.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
  }).outputFiles[0]!.text;
  return `window.__ovNativeShellConfig = Object.assign(${JSON.stringify(config)}, window.__ovNativeShellConfig);\n${bundled}`;
}
