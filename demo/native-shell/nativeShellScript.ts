import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';
import type { NativeShellConfig } from './nativeShell';

let bundled: string | undefined;

/** The simulator as one classic script, with its settings in front, ready to inject into a page. */
export function nativeShellScript(config: Partial<NativeShellConfig> = {}): string {
  bundled ??= buildSync({
    entryPoints: [fileURLToPath(new URL('./nativeShell.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
  }).outputFiles[0]!.text;
  return `window.__ovNativeShellConfig = ${JSON.stringify(config)};\n${bundled}`;
}
