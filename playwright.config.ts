import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { e2eProjects } from './e2e/projects';

// A project runs only when its build exists; `npm test` builds every variant first and checks they are all there.
const built = e2eProjects.filter(({ variant }) => existsSync(`dist/${variant}/index.html`));
const missing = e2eProjects.filter((p) => !built.includes(p)).map((p) => p.variant);
if (missing.length > 0 && !process.env.TEST_WORKER_INDEX)
  console.warn(`e2e: no build for ${missing.join(', ')}; those projects are skipped (npm run build).`);

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The scenarios that measure time (budgets, benchmarks), kept out of the projects that run side by side. */
const measured = ['**/budgets.spec.ts', '**/*.bench.spec.ts'];
const measuredProjects = built
  .filter(({ name }) => name === 'web' || name === 'kit' || name === 'probe-web')
  .map(({ name, port }, index, list) => ({
    name: `${name}-timings`,
    testDir: `./e2e/${name}`,
    testMatch: measured,
    fullyParallel: false,
    dependencies: index === 0 ? built.map((project) => project.name) : [`${list[index - 1]!.name}-timings`],
    use: { browserName: 'chromium' as const, baseURL: `http://127.0.0.1:${port}` },
  }));

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
    },
  },
  projects: [
    ...built.map(({ name, port }) => ({
      name,
      testDir: `./e2e/${name}`,
      testIgnore: measured,
      use: { browserName: 'chromium' as const, baseURL: `http://127.0.0.1:${port}` },
    })),
    // Timings are measured on a quiet machine: after every other scenario, one project after the other.
    ...measuredProjects,
  ],
  webServer: built.map(({ variant, port }) => ({
    command: 'node --import tsx demo/server.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
    stdout: 'ignore' as const,
    env: { OV_DEMO_VARIANT: variant, OV_DEMO_PORT: String(port), OV_DEMO_TEST_MODE: '1' },
  })),
});
