import styled from '@emotion/styled';
import { lazy, Suspense, useEffect } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ImportantNotice } from './ImportantNotice';
import type { LoginMessage } from './LoginMessage';
import { MAINTENANCE_REFETCH_MS, useMaintenanceSchedule } from '../../../core/postLogin/useMaintenanceSchedule';
import { useNow } from '../../../domain/maintenance';

export interface LoginNoticesProps {
  message?: LoginMessage;
  /** Told whether the first window is under way, and false while that is not known. */
  setOngoingMaintenance: (ongoing: boolean) => void;
  locale: string;
  onClose: () => void;
}

// A maintenance window is rare; its notice draws content-service markup, so it
// loads the sanitiser, which the page otherwise does without.
const MaintenanceNotice = lazy(() => import('./MaintenanceNotice').then((m) => ({ default: m.MaintenanceNotice })));

const PositionedMessage = styled.div`
  position: relative;
`;

/**
 * The login page's notices area: one notice at a time. A pending message
 * first, else the next maintenance window within 72 hours, else the
 * current important notice.
 */
export function LoginNotices({ message, setOngoingMaintenance, locale, onClose }: LoginNoticesProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const { t: tCommon } = usePrefixedTranslation('common', 'errors');
  // The schedule is worked out as of each render; this renders again as often as the schedule is read.
  useNow(MAINTENANCE_REFETCH_MS);
  const windows = useMaintenanceSchedule(locale, true);
  const next = windows?.[0];
  const ongoing = next?.ongoing === true;

  useEffect(() => setOngoingMaintenance(ongoing), [ongoing, setOngoingMaintenance]);

  if (message?.message) {
    return (
      <PositionedMessage data-testid="notices-positioned-message-test-id">
        <InlineMessage
          type={message.type}
          title={message.type === 'error' ? tCommon('messageErrorHeader') : t('signOutHeader')}
          onDismiss={onClose}
        >
          {/* A message without a text of its own (a raw server or client failure) reads as the generic failure. */}
          {t(message.message, { defaultValue: t('error.genericFailureMessage') })}
        </InlineMessage>
      </PositionedMessage>
    );
  }
  return (
    <PositionedMessage>
      {next ? (
        <Suspense fallback={null}>
          <MaintenanceNotice close={onClose} maintenanceNotice={next} />
        </Suspense>
      ) : (
        <ImportantNotice close={onClose} />
      )}
    </PositionedMessage>
  );
}
