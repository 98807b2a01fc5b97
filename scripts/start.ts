import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { variantNames } from '../build/variants';

/** Every variant `npm start` serves: the builds, and the kit's development page. Each has its `build:` script. */
const servedVariants: readonly string[] = [...variantNames, 'kit'];

/**
 * `npm start`: builds the chosen variant if it has no build yet, then serves it
 * with the demo bank. `npm start -- mobile` serves the phone-app build with the
 * native-shell simulator, `npm start -- kit` the kit's page; `npm start -- --rebuild` builds again first.
 */
const args = process.argv.slice(2);
const variant = args.find((a) => !a.startsWith('--')) ?? process.env.OV_DEMO_VARIANT ?? 'web';
if (!servedVariants.includes(variant)) {
  console.error(`Unknown variant "${variant}": use ${servedVariants.join(', ')}.`);
  process.exit(2);
}
if (args.includes('--rebuild') || !existsSync(`dist/${variant}/index.html`)) {
  console.log(`Building the ${variant} variant…`);
  const build = spawnSync(`npm run build:${variant}`, { stdio: 'inherit', shell: true });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawnSync('node --import tsx demo/server.ts', {
  stdio: 'inherit',
  shell: true,
  env: { ...process.env, OV_DEMO_VARIANT: variant },
});
process.exit(server.status ?? 0);
