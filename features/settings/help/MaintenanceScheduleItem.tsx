import styled from '@emotion/styled';
import { colors, Heading, pxToEm } from '@ov/ui';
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

export interface MaintenanceScheduleItemProps {
  schedule: MaintenanceWindow;
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- a hook factory, called once per module
const useMaintenanceDate = useMemoizedCall(formatMaintenanceDate);

const spacing = pxToEm(30, 16);

/** One window of the schedule; the separator below it is left out after the last. */
const Item = styled.section`
  text-align: left;
  font-size: 1rem;
  margin-bottom: ${spacing};
  &:not(:last-of-type)::after {
    content: '';
    display: block;
    height: 1px;
    margin-top: ${spacing};
    background-color: ${colors.gray2};
  }
`;

const ItemGrid = styled(ScheduleGrid)`
  row-gap: 0.5rem;
  p + p {
    margin-top: 1em;
  }
`;

/** A maintenance window on the schedule page: what is affected, from, to and the availability meanwhile. */
export function MaintenanceScheduleItem({ schedule }: MaintenanceScheduleItemProps) {
  const { t } = usePrefixedTranslation('help', 'maintenanceSchedule');
  const from = useMaintenanceDate(schedule.startDate);
  const to = useMaintenanceDate(schedule.endDate);
  return (
    <Item>
      <Heading.H4>
        <CmsHtml html={schedule.content?.description} />
      </Heading.H4>
      <ItemGrid>
        <ScheduleLabel>{t('from')}</ScheduleLabel>
        <span>{from}</span>
        <ScheduleLabel>{t('to')}</ScheduleLabel>
        <span>{to}</span>
        <ScheduleLabel>{t('availability')}</ScheduleLabel>
        <ScheduleWide>
          <CmsHtml html={schedule.content?.summary} />
        </ScheduleWide>
      </ItemGrid>
    </Item>
  );
}
