/*
 * Frames the net income figure as a clickable overview tile: the title, the click handling and the
 * hidden button belong here, while the session and income reads happen in NetIncomeTileContent.
 * Because that component sits inside the error boundary, an error thrown while it renders is
 * caught there, and the header and the way to the summary stay usable.
 */
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { NetIncomeTileContent } from './NetIncomeTileContent';
import { OverviewTile } from '../../../domain/tiles';

/** The CIF's net income of the year so far; a click opens the income summary. */
export function NetIncomeTile() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.netIncomeYTD');
  const navigateTo = useNavigateTo();
  // Tracking runs before the route change, in the same handler; an exception from it would stop
  // the navigation.
  const open = () => {
    trackEvent(AnalyticsEventName.VIEW_NET_INCOME_YTD_BREAKDOWN);
    navigateTo(Routes.incomeSummary.path);
  };
  return (
    <OverviewTile header={t('title')} clickHandler={open}>
      <SectionErrorBoundary sectionName="Overview">
        <NetIncomeTileContent />
      </SectionErrorBoundary>
      <VisuallyHiddenButton text={t('title')} />
    </OverviewTile>
  );
}
