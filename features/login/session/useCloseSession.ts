import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { resetSessionForLogin } from '../../../core/session/resetSessionForLogin';
import { useSession } from '../../../core/session/useSession';

/**
 * The part every logout screen shares: hide the native menu, empty the query
 * cache, cut the stored session down to locale and edition and have the
 * session context hold the same, with the locale it had before. What a screen
 * does right after the reset (removing the token cookies) goes in `afterReset`.
 */
export function useCloseSession(): (steps?: { afterReset?: () => void }) => void {
  const [session, setSession] = useSession();
  const nativeBridge = useNativeBridge();
  const queryClient = useQueryClient();
  const { locale } = session;
  return useCallback(
    ({ afterReset } = {}) => {
      nativeBridge.setMenuVisible(false);
      queryClient.clear();
      resetSessionForLogin();
      afterReset?.();
      setSession(locale === undefined ? {} : { locale });
    },
    [locale, queryClient, nativeBridge, setSession],
  );
}
