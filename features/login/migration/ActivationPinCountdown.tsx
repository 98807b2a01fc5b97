import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRemainingTime } from './formatRemainingTime';

export interface ActivationPinCountdownProps {
  /** When the PIN was accepted; the count starts at mount without one. */
  start: Date | undefined;
  durationMinutes: number;
}

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  padding: ${toRem(2)} ${toRem(8)};
  font-size: ${toRem(12)};
  background: ${colors.lightMagenta};
`;

/** "Expires in mm:ss", counted down every second to the PIN's expiry, then 00:00 for good. */
export function ActivationPinCountdown({ start, durationMinutes }: ActivationPinCountdownProps) {
  const { t } = useTranslation('login-migration');
  const [expiry] = useState(() => (start ? start.getTime() : Date.now()) + durationMinutes * 60000);
  const [remaining, setRemaining] = useState(() => formatRemainingTime(Date.now(), expiry));
  useEffect(() => {
    const timer = setInterval(() => setRemaining(formatRemainingTime(Date.now(), expiry)), 1000);
    return () => clearInterval(timer);
  }, [expiry]);
  return (
    <Badge>
      <Icon name="time" width={toRem(14)} height={toRem(14)} />
      {t('downloadQrvApp.expiresIn', { value: remaining })}
    </Badge>
  );
}
