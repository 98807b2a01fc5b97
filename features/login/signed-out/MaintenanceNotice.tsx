/*
 * Draws one maintenance window as an inline message with its description, its start and end, and
 * its availability text. The flag on the window picks both the colour type and the title, so the
 * two can't disagree. Both dates pass through one memoized formatter shared by the whole module.
 */
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CmsHtml } from '../../../domain/content';
import {
  formatMaintenanceDate,
  ScheduleGrid,
  ScheduleLabel,
  ScheduleWide,
  useMemoizedCall,
} from '../../../domain/maintenance';
import type { MaintenanceScheduleItem as MaintenanceWindow } from '../../../core/postLogin/MaintenanceEntry';

export interface MaintenanceNoticeProps {
  /**
   * Called when the message is dismissed; the notice keeps no state of its own, so its owner
   * decides whether it goes away.
   */
  close: () => void;
  maintenanceNotice: MaintenanceWindow;
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- a hook factory, called once per module
const useMaintenanceDate = useMemoizedCall(formatMaintenanceDate);

/** The next maintenance window on the login page: an error while it runs, information before. */
export function MaintenanceNotice({ close, maintenanceNotice }: MaintenanceNoticeProps) {
  const { t } = usePrefixedTranslation('login', 'login.maintenanceNotice');
  const { ongoing, startDate, endDate, content } = maintenanceNotice;
  // A hook despite its formatter's role: both calls must run on every render, in this order,
  // before any early return.
  const from = useMaintenanceDate(startDate);
  const to = useMaintenanceDate(endDate);
  return (
    <InlineMessage
      type={ongoing ? 'error' : 'info'}
      title={t(ongoing ? 'ongoingTitle' : 'scheduledTitle')}
      onDismiss={close}
    >
      <ScheduleGrid>
        <ScheduleWide>
          <CmsHtml html={content?.description} />
        </ScheduleWide>
        <ScheduleLabel>{t('from')}</ScheduleLabel>
        <span>{from}</span>
        <ScheduleLabel>{t('to')}</ScheduleLabel>
        <span>{to}</span>
        <ScheduleWide>
          <ScheduleLabel>{t('availability')}</ScheduleLabel> <CmsHtml html={content?.summary} />
        </ScheduleWide>
      </ScheduleGrid>
    </InlineMessage>
  );
}
