import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

export default defineConfig({
  ...sharedConfig('web'),
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['{app,core,ui-kit,components,domain,features,bridge,demo,scripts,build}/**/*.test.{ts,tsx}'],
    // A loaded CI machine runs the suite at a fraction of this one's speed; a test that renders and
    // types is given room for that, while a hung promise still fails the run.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
