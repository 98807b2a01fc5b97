import styled from '@emotion/styled';
import { Button, Paragraph, theme, toRem } from '@ov/ui';
import { useId } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { TimeoutCategory } from './SessionTimeoutConfig';
import { useIsPhoneWidth } from './useIsPhoneWidth';

export interface TimeoutOverlayProps {
  /** Which warning is shown; nothing renders without one. */
  timeoutCategory: TimeoutCategory | null;
  /** The limit in seconds, shown in minutes. */
  threshold: number;
  /** The remaining time as the countdown shows it ("00 : 30"). */
  countdown: string;
  onKeepLoggedIn: () => void;
  onLogout: () => void;
}

const Countdown = styled(Paragraph)`
  font-size: ${toRem(30)};
  font-variant-numeric: tabular-nums;
  margin: ${toRem(4)} 0 ${toRem(32)};
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap-reverse;
  justify-content: flex-end;
  gap: ${toRem(16)};
`;

/** A warning's own buttons. */
function LogoutButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="tertiary"
      size="medium"
      icon={false}
      type="button"
      data-testid="timeout-logout-btn"
      onClick={onPress}
    >
      {label}
    </Button>
  );
}

function KeepLoggedInButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button variant="primary" size="medium" icon={false} type="button" data-testid="timeout-keep-btn" onClick={onPress}>
      {label}
    </Button>
  );
}

const ignoreClose = () => undefined;

/**
 * The session-timeout dialog, above every other overlay: why the session will
 * end, the countdown, and the choice to leave or stay. On phones it has no
 * close control; elsewhere closing it counts as staying.
 */
export function TimeoutOverlay({
  timeoutCategory,
  threshold,
  countdown,
  onKeepLoggedIn,
  onLogout,
}: TimeoutOverlayProps) {
  const { t } = usePrefixedTranslation('timeout', 'timeout');
  const isPhone = useIsPhoneWidth();
  const countdownLabelId = useId();
  if (timeoutCategory === null) return null;
  return (
    <ZELOverlay
      show
      title={t('title')}
      zIndex={theme.zIndex.overlayContent + 1}
      hideClose={isPhone}
      disableMobileFullscreen
      onClose={isPhone ? ignoreClose : onKeepLoggedIn}
    >
      <Paragraph>{t(`${timeoutCategory}.message`, { threshold: threshold / 60 })}</Paragraph>
      <Paragraph id={countdownLabelId}>{t('countdownMessage')}</Paragraph>
      <Countdown role="timer" aria-labelledby={countdownLabelId} data-testid="timeout-countdown">
        {countdown}
      </Countdown>
      <Actions>
        <LogoutButton label={t(`${timeoutCategory}.signOut`)} onPress={onLogout} />
        <KeepLoggedInButton label={t(`${timeoutCategory}.keepSignedIn`)} onPress={onKeepLoggedIn} />
      </Actions>
    </ZELOverlay>
  );
}
