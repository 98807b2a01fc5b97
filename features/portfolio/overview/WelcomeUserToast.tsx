import { useEffect, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { AutoDismissToast } from '../../../components/overlays/AutoDismissToast';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { useExternalUser } from '../../../domain/subscriptions';
import { previousLoginText } from './previousLoginText';
import { usePreviousLoginTime } from './usePreviousLoginTime';

export interface WelcomeUserToastProps {
  /** Milliseconds the toast stays. */
  autoDismissAfter: number;
}

/**
 * Greets the user by name, with the previous login when it is known, once
 * per login session: the first page that shows it marks the session at once.
 */
export function WelcomeUserToast({ autoDismissAfter }: WelcomeUserToastProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence');
  const [session, setSession] = useSession();
  const [visible, setVisible] = useState(() => session.hasShownWelcomeMessage !== true);
  const externalUser: unknown = useExternalUser();
  const previousLogin = previousLoginText(t, usePreviousLoginTime());

  useEffect(() => {
    if (visible) setSession({ hasShownWelcomeMessage: true });
    // Only the first render decides; the flag is written once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = virtualNameOf(externalUser);
  if (!visible || name === undefined) return null;
  return (
    <ToastContainer placement="aboveNavBar">
      <AutoDismissToast
        message={`${t('welcomeUser', { user: name })}${previousLogin ?? ''}`}
        autoDismissAfter={autoDismissAfter}
        onDismiss={() => setVisible(false)}
      />
    </ToastContainer>
  );
}

/** The name the bank greets the user with; none when the answer has no usable one. */
function virtualNameOf(answer: unknown): string | undefined {
  const name =
    typeof answer === 'object' && answer !== null ? (answer as { virtualName?: unknown }).virtualName : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
}
