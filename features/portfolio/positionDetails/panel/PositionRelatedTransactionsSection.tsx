/*
 * Lists a holding's latest transactions under its name and offers a button to the full
 * transactions page. The list is a memoised component of its own, loaded behind a placeholder and
 * an error boundary, so the heading and the button stay usable while it loads or fails. The
 * instrument id is cleaned once and then serves both the list and the address behind the button.
 */
import styled from '@emotion/styled';
import { colors, Heading, ListPlaceholder, toRem, useScreenSize } from '@ov/ui';
import { memo, Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { ZELText } from '../../../../components/text/ZELText';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useTrackInView } from '../../../../core/analytics/useTrackInView';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { toQueryString } from '../../../../core/http/toQueryString';
import { Routes } from '../../../../core/routes/Routes';
import { TransactionHistory } from '../../../cash';
import { NoticeBox } from '../../../../domain/appConfiguration';
import { CenteredButton } from '../../../../domain/display';
import type { PositionHolding } from '../../../../domain/positions';
import { textOrUndefined, NameLines } from '../../../../domain/positions';

export interface PositionRelatedTransactionsSectionProps {
  /**
   * Used for the list only; the address of the full page takes the holding's own portfolioId
   * instead.
   */
  enPortfolioId?: string;
  holding: PositionHolding;
  portfolioCurrency?: string;
}

const Section = styled.section`
  padding: ${toRem(16)} 0;
`;

const Name = styled.p`
  margin: ${toRem(4)} 0 ${toRem(12)};
`;

/**
 * These are plain strings, so memo's shallow comparison recognises unchanged props. An object or
 * function created in the parent's render would defeat it.
 */
interface ListProps {
  enPortfolioId?: string;
  instrumentId?: string;
  portfolioCurrency?: string;
}

/** The last year's five latest transactions of the holding; drawn again only when its inputs change. */
const RelatedTransactionsList = memo(function RelatedTransactionsList({
  enPortfolioId,
  instrumentId,
  portfolioCurrency,
}: ListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.relatedTransactions');
  // Read inside the memoised list: a change of screen size still redraws it through this hook,
  // even though its props stay the same.
  const breakpoint = useScreenSize();
  return (
    <TransactionHistory
      count={5}
      durationRange="1Y"
      breakpoint={breakpoint}
      stickyHeader={false}
      fallback={NoticeBox}
      t={t}
      tTranslation="noTransactions"
      clampDescriptionLines={3}
      enPortfolioId={enPortfolioId}
      instrumentId={instrumentId}
      portfolioCurrency={portfolioCurrency}
    />
  );
});

/** The holding's latest related transactions and the way to all of them. */
export function PositionRelatedTransactionsSection({
  enPortfolioId,
  holding,
  portfolioCurrency,
}: PositionRelatedTransactionsSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.relatedTransactions');
  const navigateTo = useNavigateTo();
  // The ref has to sit on the rendered section, as that is the element whose scrolling into view
  // is tracked.
  const { ref } = useTrackInView(AnalyticsEventName.SCROLL_TO_INSTRUMENT_RELATED_TRANSACTIONS, undefined, false);
  const instrumentId = textOrUndefined(holding.instrumentId);
  // Tracks the click before navigating away. An id that is missing is left out of the query rather
  // than sent as an empty filter: a holding with portfolio 123-1 and instrument EQ1 gives both
  // keys, one without a portfolio gives instrumentId alone.
  const viewAll = () => {
    trackEvent(AnalyticsEventName.VIEW_ALL_INSTRUMENT_RELATED_TRANSACTIONS);
    const portfolioId = textOrUndefined(holding.portfolioId);
    const query = { ...(portfolioId ? { portfolioId } : {}), ...(instrumentId ? { instrumentId } : {}) };
    navigateTo(Routes.allTransactions.path, undefined, `?${toQueryString(query)}`);
  };
  // The boundary encloses Suspense, so it catches a failed load as well as an error while drawing
  // the list.
  return (
    <Section ref={ref} data-testid="PositionRelatedTransactionsSection">
      <Heading.H2 size="small">{t('title')}</Heading.H2>
      <Name>
        <ZELText size="smallest" bold color={colors.gray6}>
          <NameLines name={holding.name} />
        </ZELText>
      </Name>
      <SectionErrorBoundary inSection sectionName="PositionRelatedTransactions">
        <Suspense fallback={<ListPlaceholder />}>
          <RelatedTransactionsList
            enPortfolioId={enPortfolioId}
            instrumentId={instrumentId}
            portfolioCurrency={portfolioCurrency}
          />
        </Suspense>
      </SectionErrorBoundary>
      <CenteredButton variant="primary" text={t('viewAll')} onClick={viewAll} mt={toRem(16)} />
    </Section>
  );
}
