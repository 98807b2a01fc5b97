import { useEffect } from 'react';
import { BUILD_NUMBER, isMobileApp } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../core/http/fetchJson';

/** Reloads the page; a seam for tests, which cannot reload the document. */
export const pageReload = { reload: () => window.location.reload() };

/** Whether the deployed manifest names another build than this one. */
async function isOutdatedBuild(): Promise<boolean> {
  const manifest = await fetchJson<unknown>(resolveEndpoint('manifest'), { cache: 'no-cache' });
  const deployed =
    typeof manifest === 'object' && manifest !== null
      ? (manifest as { build_version?: unknown }).build_version
      : undefined;
  if (typeof deployed !== 'string' && typeof deployed !== 'number') return false;
  return String(deployed) !== (BUILD_NUMBER || '');
}

/**
 * In the browser build, each time the page becomes visible again, reads the
 * deployed manifest and reloads when it names another build, so a tab left
 * open does not run an outdated one. Renders nothing.
 */
export function BuildVersionReloadCheck() {
  useEffect(() => {
    if (isMobileApp) return;
    const check = () => {
      if (document.visibilityState !== 'visible') return;
      isOutdatedBuild().then(
        (outdated) => {
          if (outdated) pageReload.reload();
        },
        () => {
          // No manifest, no reload: the check simply ends.
        },
      );
    };
    document.addEventListener('visibilitychange', check);
    return () => document.removeEventListener('visibilitychange', check);
  }, []);
  return null;
}
