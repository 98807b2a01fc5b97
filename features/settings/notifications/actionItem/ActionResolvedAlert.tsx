import styled from '@emotion/styled';
import { Alert, toRem } from '@ov/ui';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { resolvedActionStatuses } from '../ActionItem';

export interface ActionResolvedAlertProps {
  resolvedDate: Date;
  status: string;
}

const Spaced = styled(Alert)`
  margin-bottom: ${toRem(16)};
`;

/** A resolved status, as the item's title and description; any other status reads as closed. */
export function toResolvedStatus(status: string): (typeof resolvedActionStatuses)[number] {
  return (resolvedActionStatuses as readonly string[]).includes(status)
    ? (status as (typeof resolvedActionStatuses)[number])
    : 'closed';
}

/** What became of a resolved item, and when, in the business unit's time. */
export function ActionResolvedAlert({ resolvedDate, status }: ActionResolvedAlertProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications.action');
  const resolved = toResolvedStatus(status);
  return (
    <Spaced
      showIcon
      variant={resolved === 'accepted' ? 'success' : 'default'}
      message={t(`${resolved}Title`)}
      description={t(`${resolved}Description`, { date: changeDateTimeToBUTimeZone(resolvedDate) })}
    />
  );
}
