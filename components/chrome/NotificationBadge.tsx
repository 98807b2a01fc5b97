/*
 * Draws the pending count as a small round badge. The count goes through badgeTexts, which decides
 * both the visible text and the tooltip, or returns null when there is nothing to show.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { badgeTexts } from './badgeTexts';
import { usePendingActionCount } from '../../core/navigation/usePendingActionCount';

/**
 * Absolute positioning takes the badge out of the button's flow and lets it overhang the corner by
 * 4 px.
 */
const Badge = styled.span`
  position: absolute;
  top: ${toRem(-4)};
  right: ${toRem(-4)};
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(20)};
  height: ${toRem(20)};
  border-radius: 50%;
  background-color: ${colors.brightMagenta};
  color: ${colors.white};
  font-size: ${toRem(12)};
  font-weight: 700;
  line-height: 1;
`;

/** The count of pending action items on the bell; nothing while there is none. */
export function NotificationBadge() {
  const count = usePendingActionCount();
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const texts = badgeTexts(count, t);
  if (!texts) return null;
  return (
    <Badge title={texts.title} data-testid="NotificationBadge">
      {texts.text}
    </Badge>
  );
}
