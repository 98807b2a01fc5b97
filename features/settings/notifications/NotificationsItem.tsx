/*
 * Renders one summary as a list row. The event type is mapped to a category, which supplies both
 * the icon and the translated label, while the summary date feeds both the formatted date and the
 * relative age. The row is an `li`, so its parent has to be a list element.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, Icon, Text, toRem } from '@ov/ui';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { RelativeTime } from '../../../core/dates/RelativeTime';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { NotificationSummary } from './NotificationSummary';
import { toNotificationCategory } from './toNotificationCategory';

export interface NotificationsItemProps {
  summary: NotificationSummary;
}

const Row = styled.li`
  display: flex;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
  background-color: ${colors.white};
`;

/**
 * Neither grows nor shrinks, so the icon box keeps its width next to a long text.
 */
const NotificationIcon = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: ${toRem(40)};
  height: ${toRem(40)};
  background-color: ${colors.gray1};
`;

/**
 * A flex item by default does not get narrower than its content's minimum width; the zero lifts
 * that limit for the text column.
 */
const Body = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const NotificationHeader = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(8)};
  color: ${colors.gray6};
  ${getFontSizeCss({ size: 'smallest' })};
`;

/**
 * `pre-line` keeps the line breaks sent in the content, and `anywhere` lets a long unbroken string
 * wrap.
 */
const NotificationParagraph = styled(Text)`
  display: block;
  margin-top: ${toRem(4)};
  overflow-wrap: anywhere;
  white-space: pre-line;
`;

/** One notification summary: its category icon, the category and date, its age and its text. */
export function NotificationsItem({ summary }: NotificationsItemProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const category = toNotificationCategory(summary.eventType);
  return (
    <Row>
      <NotificationIcon aria-hidden>
        <Icon name={category.icon} />
      </NotificationIcon>
      <Body>
        <NotificationHeader>
          <span>
            {t(category.label)}
            {' ‧ '}
            {formatDateToBUTimezone(summary.summaryDate, {})}
          </span>
          <RelativeTime date={summary.summaryDate} granular />
        </NotificationHeader>
        <NotificationParagraph size="small">{summary.summaryContent}</NotificationParagraph>
      </Body>
    </Row>
  );
}
