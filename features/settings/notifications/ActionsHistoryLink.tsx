/*
 * Draws one clickable row that leads from the pending actions to their history. A click records an
 * analytics event and then navigates to the history route, filled with the first-level route in
 * use at that render. The row has the list item role, so it has to sit inside an element with the
 * list role, as it does in `PendingActionsList`.
 */
import styled from '@emotion/styled';
import { getFontSizeCss, Icon, toRem } from '@ov/ui';
import { CardListItem } from '../../../components/feedback/CardListItem';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useFirstLevelRoute } from './useFirstLevelRoute';

const Label = styled.span`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(8)} 0;
  font-weight: 700;
  ${getFontSizeCss({ size: 'small' })};
`;

/** The bar that opens the action history under the current first-level route. */
export function ActionsHistoryLink() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const navigateTo = useNavigateTo();
  const firstLevelRoute = useFirstLevelRoute();
  const open = () => {
    // The label sent to analytics is fixed English text, apart from the translated one on screen,
    // so it reads the same in every language.
    trackEvent(AnalyticsEventName.NAVIGATE, { eventCategory: 'Navigation', eventLabel: 'View actions history' });
    navigateTo(fillRoutePath(Routes.notificationsActionsHistory.path, { firstLevelRoute }));
  };
  return (
    <CardListItem role="listitem" onClick={open}>
      <Label>
        {/* The kit has no clock glyph; the calendar stands for the history. */}
        <Icon name="calendar" />
        {t('actionHistory')}
      </Label>
    </CardListItem>
  );
}
