/*
 * Renders one entry of the action history as a list item holding a full-width button. The raw
 * status passes through toResolvedStatus, and the result picks both the translated label and its
 * colour.
 */
import styled from '@emotion/styled';
import { Clickable, colors, mediaMobileOnly, toRem } from '@ov/ui';
import { useId } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { toResolvedStatus } from '../actionItem/ActionResolvedAlert';

export interface HistoricActionItemProps {
  actionId: string;
  /**
   * Without a date, the line starts directly with the category, leaving out the separator as well.
   */
  resolvedDate?: Date;
  title: string;
  summary?: string;
  category: string;
  /**
   * May be any string; one that is not a resolved status is shown as closed.
   */
  status: string;
  onClick: () => void;
}

const Row = styled(Clickable)`
  display: flex;
  width: 100%;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(4)};
  padding: ${toRem(16)};
  text-align: left;
  ${mediaMobileOnly()} {
    align-items: stretch;
  }
`;

/** One resolved item: its title, when it was resolved (in the business unit's time), its category and status. */
export function HistoricActionItem({
  actionId,
  resolvedDate,
  title,
  summary,
  category,
  status,
  onClick,
}: HistoricActionItemProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications.action');
  // useId gives each row its own prefix, so several rows on a page do not share an id. The button
  // is labelled by this element, which makes the title alone its accessible name, without date,
  // category or summary.
  const titleId = `${useId()}-title`;
  // Only accepted gets the green colour; the other resolved statuses stay gray.
  const resolved = toResolvedStatus(status);
  return (
    <div role="listitem" data-action-id={actionId}>
      <Row variant="lightWhite" type="button" aria-labelledby={titleId} onClick={onClick}>
        <ZELText id={titleId} size="small" bold>
          {title}
        </ZELText>
        <ZELText size="smallest" color={colors.gray6}>
          {resolvedDate ? `${changeDateTimeToBUTimeZone(resolvedDate)} · ` : ''}
          {`${category} · `}
          <ZELText size="smallest" color={resolved === 'accepted' ? colors.midGreen : colors.gray6}>
            {t(resolved)}
          </ZELText>
        </ZELText>
        {summary && (
          <ZELText size="smallest" color={colors.gray6}>
            {summary}
          </ZELText>
        )}
      </Row>
    </div>
  );
}
