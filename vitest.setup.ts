import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The whole suite runs in parallel workers: a screen that appears after a few
// suspending loads can take longer than the library's one second under load.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  if (typeof window === 'undefined') return; // tests of the demo bank run in node
  cleanup();
  window.sessionStorage.clear();
  window.localStorage.clear();
});
