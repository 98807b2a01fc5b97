import { Navigate, useLocation } from 'react-router';
import { SectionPageContainer } from '../../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { matchPathPattern } from '../../../core/routes/matchPathPattern';
import { Routes } from '../../../core/routes/Routes';
import { useInstrumentQuote } from '../../../domain/quotes';
import { InstrumentResearchList } from './InstrumentResearchList';

/** The research page of the listing in the address, titled by its exchange line; an unknown listing is not found. */
export function InstrumentResearchPage() {
  const { t } = usePrefixedTranslation('publications', 'common');
  // The signed-in switch draws no router routes: the key comes from the path.
  const { pathname } = useLocation();
  const listingKey = matchPathPattern(Routes.instrumentDetailsRelatedResearch.path, pathname, true)?.listingKey ?? '';
  const { data: quote } = useInstrumentQuote(listingKey, { enabled: listingKey !== '' });
  if (!quote) return <Navigate to={Routes.notFound.path} replace />;
  const lineTwo = quote.preview?.lineTwo;
  return (
    <SectionPageContainer title={lineTwo ? `${lineTwo} / ${t('research')}` : t('research')}>
      <InstrumentResearchList valor={quote.valor} isin={quote.isin} instrumentName={quote.preview?.lineOne} />
    </SectionPageContainer>
  );
}
