import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  if (typeof window === 'undefined') return; // tests of the demo bank run in node
  cleanup();
  window.sessionStorage.clear();
  window.localStorage.clear();
});
