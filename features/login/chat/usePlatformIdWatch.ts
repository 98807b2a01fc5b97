import { useEffect, useEffectEvent } from 'react';
import { deviceService } from '../../../core/native/deviceService';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { serialiseFailure } from './serialiseFailure';

export const onboardingPage = 'OVChat/OnboardingStart';

/**
 * Phone app: asks the shell for the chat platform id now and whenever the
 * page comes back (window focus, visibility change), and calls `onFound`
 * when the shell holds one. A hidden page asks nothing. A failed question is
 * logged and changes nothing.
 */
export function usePlatformIdWatch(enabled: boolean, onFound: () => void): void {
  const found = useEffectEvent(onFound);
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const check = () => {
      if (document.visibilityState === 'hidden') return;
      deviceService.getOvChatDetails().then(
        ({ platformID }) => {
          if (active && platformID !== undefined && platformID !== '') found();
        },
        (failure: unknown) =>
          void logRemoteError(
            { name: 'Error', message: 'OVChat - Get Device Details' },
            { page: onboardingPage, stackTrace: serialiseFailure(failure) },
          ),
      );
    };
    check();
    window.addEventListener('focus', check);
    document.addEventListener('visibilitychange', check);
    return () => {
      active = false;
      window.removeEventListener('focus', check);
      document.removeEventListener('visibilitychange', check);
    };
  }, [enabled]);
}
