import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadDateLibraryLocale } from './core/dates/loadDateLibraryLocale';
import { Locale } from './core/i18n/Locale';
import type * as namespacesModule from './core/i18n/namespaces';
import { registerSignedInEndpoints } from './core/endpoints/registerSignedInEndpoints';

// Unit tests reach every endpoint key without mounting the signed-in frame.
registerSignedInEndpoints();

// The whole suite runs in parallel workers: a screen that appears after a few
// suspending loads can take longer than the library's one second under load.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  if (typeof window === 'undefined') return; // tests of the demo bank run in node
  cleanup();
  window.sessionStorage.clear();
  window.localStorage.clear();
});

// A page fetches the texts of each namespace and the date locale of each
// language when it first needs them. Component tests render screens straight
// away, so their translation instances start with every namespace, and every
// date locale is in before a test runs.
vi.mock('./core/i18n/namespaces', async (importOriginal) => {
  const original = await importOriginal<typeof namespacesModule>();
  return { ...original, startNamespaces: original.namespaces };
});
await Promise.all(Object.values(Locale).map(loadDateLibraryLocale));
