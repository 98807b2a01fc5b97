import styled from '@emotion/styled';
import { colors, mediaWideDesktopAndUp, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { horizontalPaddingCss } from '../../../components/layout/horizontalPaddingCss';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { InstrumentResearchSection } from '../../research';
import { InViewportTracker, StyledRatingContainer } from '../../../domain/instruments';
import { INSTRUMENT_DETAILS_CHART_LOCATION } from '../chart/ChartLocation';
import { PerformanceChart } from '../chart/PerformanceChart';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import { KeyStatistics } from '../instrument/KeyStatistics';
import { MoreInformation } from '../instrument/MoreInformation';
import { ProductDocuments } from '../instrument/ProductDocuments';
import { type InstrumentQuote, getQuoteDecimals } from '../../../domain/quotes';
import { overviewSections } from './overviewSections';
import { TopGainersLosersSection } from './TopGainersLosersSection';

/**
 * The quote must already be loaded, as there is no loading or empty state here. The locale is used
 * by the chart alone.
 */
export interface InstrumentOverviewSectionsProps {
  instrument: InstrumentQuote;
  locale: string;
}

/** The light grey band between two sections. */
export const SectionSpacer = styled.div`
  height: ${toRem(8)};
  background: ${colors.gray1};
`;

/**
 * The key statistics run the page's whole width, their rules from edge to edge; below the wide desktop, where no
 * page container holds them, their labels and values keep the page's side padding, as the sections around them do.
 */
const KeyStatisticsBand = styled.div`
  & .ovui-KeyTable-Row {
    ${horizontalPaddingCss};
    ${mediaWideDesktopAndUp()} {
      padding-left: 0;
      padding-right: 0;
    }
  }
`;

/**
 * The overview tab of an instrument, in a fixed order: the header, the
 * research block, the performance chart, an index's top movers, the key
 * statistics, the product documents and more information, each by type.
 * The chart, the research block and the top movers load inside their own
 * boundaries; the rest renders from the quote the page already holds.
 */
export function InstrumentOverviewSections({ instrument, locale }: InstrumentOverviewSectionsProps) {
  const isResearchEntitled = useHasEntitlement('research.recommendations');
  const show = overviewSections(instrument, isResearchEntitled);
  const listingKey = instrument.listingKey ?? '';
  const product = { analyticProductId: instrument.listingKey, analyticProductName: instrument.companyName };
  return (
    <div data-testid="instrument-overview">
      <Container>
        <InViewportTracker analyticLocation="Instrument Header" {...product}>
          <InstrumentDetailsSection instrument={instrument} />
        </InViewportTracker>
      </Container>
      <SectionSpacer />
      {show.research && (
        <>
          <StyledRatingContainer>
            <Container>
              <InstrumentResearchSection instrument={instrument} />
            </Container>
          </StyledRatingContainer>
          <SectionSpacer />
        </>
      )}
      <Container>
        <InViewportTracker analyticLocation="Performance Chart" {...product}>
          <PerformanceChart
            listingKey={listingKey}
            currency={instrument.preview?.currency ?? ''}
            locale={locale}
            valuePrecision={getQuoteDecimals(instrument.type)}
            chartLocation={INSTRUMENT_DETAILS_CHART_LOCATION}
          />
        </InViewportTracker>
      </Container>
      <SectionSpacer />
      {show.topGainers && (
        <>
          <TopGainersLosersSection listingKey={listingKey} instrumentName={instrument.preview?.lineOne ?? ''} />
          <SectionSpacer />
        </>
      )}
      <KeyStatisticsBand>
        <KeyStatistics instrument={instrument} />
      </KeyStatisticsBand>
      {show.productDocuments && (
        <>
          <SectionSpacer />
          <InViewportTracker analyticLocation="Product Documents" {...product}>
            <ProductDocuments instrument={instrument} />
          </InViewportTracker>
        </>
      )}
      {show.moreInformation && (
        <>
          <SectionSpacer />
          <InViewportTracker analyticLocation="More information" {...product}>
            <MoreInformation instrument={instrument} />
          </InViewportTracker>
        </>
      )}
    </div>
  );
}
