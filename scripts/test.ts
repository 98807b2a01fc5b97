/*
 * Runs the project's checks as shell commands, one at a time, with their output passed straight
 * through. The command line narrows the stage table to `selected`, and a stage name that is not in
 * the table ends the run with 2 before anything starts. Stages that work on built variants first
 * make sure those builds exist.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { e2eProjects } from '../e2e/projects';

/**
 * `npm test`: every stage in order; the first that fails stops the run with its exit code.
 * `npm test -- --from build` starts at a later stage; `--only unit` runs one.
 */
const stages: { name: string; run: string[] }[] = [
  { name: 'typecheck', run: ['npm run typecheck'] },
  { name: 'lint', run: ['npm run lint', 'npm run format:check'] },
  { name: 'locales', run: ['npm run check:locales'] },
  { name: 'unit', run: ['npm run unit'] },
  { name: 'build', run: ['npm run build'] },
  { name: 'budgets', run: ['npm run size'] },
  { name: 'e2e', run: ['npm run e2e'] },
];

const args = process.argv.slice(2);
/**
 * Gives the argument right after the flag: `--from build` yields `build`, and an absent flag
 * yields undefined.
 */
const option = (flag: string) => {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
};
const only = option('--only');
const from = option('--from');
const names = stages.map((s) => s.name);
for (const name of [only, from]) {
  if (name && !names.includes(name)) {
    console.error(`Unknown stage "${name}"; stages: ${names.join(', ')}`);
    process.exit(2);
  }
}
/**
 * `--only` wins when both options are given. `--from build` has index 4, which leaves build,
 * budgets and e2e.
 */
const selected = only ? stages.filter((s) => s.name === only) : stages.slice(from ? names.indexOf(from) : 0);

const started = Date.now();
for (const stage of selected) {
  if (stage.name === 'e2e' || stage.name === 'budgets') {
    // Looked up when the stage's turn comes, not at the start, because the build stage of the same
    // run may have just produced these files.
    const missing = e2eProjects.map((p) => p.variant).filter((variant) => !existsSync(`dist/${variant}/index.html`));
    if (missing.length > 0) {
      console.error(`\n✗ ${stage.name}: no build for ${missing.join(', ')} (run the build stage first)`);
      process.exit(1);
    }
  }
  for (const command of stage.run) {
    console.log(`\n▶ ${stage.name}: ${command}`);
    const t0 = Date.now();
    const result = spawnSync(command, { stdio: 'inherit', shell: true });
    if (result.status !== 0) {
      // `status` is null when a signal ended the command; the signal is then printed instead, and
      // the exit code falls back to 1.
      console.error(`\n✗ ${stage.name} failed (${command}, exit ${result.status ?? result.signal})`);
      process.exit(result.status ?? 1);
    }
    console.log(`✓ ${stage.name} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  }
}
console.log(
  `\nAll stages passed in ${((Date.now() - started) / 1000).toFixed(0)} s: ${selected.map((s) => s.name).join(', ')}.`,
);
