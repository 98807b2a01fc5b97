/*
 * Shows the maintenance windows for the session's locale in the help layout, one item each in the
 * order the hook returns them. An undefined result and an empty list lead to the same notice, so
 * loading has no look of its own.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DetailsContainer } from './DetailsContainer';
import { HelpOverviewLayout } from './HelpOverviewLayout';
import { MaintenanceScheduleItem } from './MaintenanceScheduleItem';
import { NoticeBox } from '../../../domain/appConfiguration';
import { MAINTENANCE_REFETCH_MS, useMaintenanceSchedule } from '../../../core/postLogin/useMaintenanceSchedule';
import { useNow } from '../../../domain/maintenance';
import { useSessionLocale } from '../../../domain/content';

/** Every maintenance window not yet ended, or a note that none is scheduled (also while the schedule loads). */
export function MaintenanceSchedulePage() {
  const { t } = usePrefixedTranslation('help', 'maintenanceSchedule');
  useNow(MAINTENANCE_REFETCH_MS);
  const windows = useMaintenanceSchedule(useSessionLocale());
  // The index in each key keeps two windows with equal start and end dates apart, which would
  // otherwise give React duplicate keys.
  return (
    <HelpOverviewLayout>
      <DetailsContainer>
        {windows && windows.length > 0 ? (
          windows.map((item, index) => (
            <MaintenanceScheduleItem key={`${index} ${item.startDate} ${item.endDate}`} schedule={item} />
          ))
        ) : (
          <NoticeBox>{t('noMaintenance')}</NoticeBox>
        )}
      </DetailsContainer>
    </HelpOverviewLayout>
  );
}
