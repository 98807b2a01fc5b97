import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { RelatedResearchSection } from '../../research';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { InViewportTracker } from '../analytics/InViewportTracker';
import { getInstrumentSections } from '../instrument/InstrumentSections';

export interface InstrumentNewsResearchTabProps {
  instrument: InstrumentQuote;
}

const Spacer = styled.div`
  height: ${toRem(8)};
  background-color: ${colors.gray1};
`;

/**
 * The news and research tab: the quote header above a grey band. The
 * instrument's related research and news take their places below it.
 */
export function InstrumentNewsResearchTab({ instrument }: InstrumentNewsResearchTabProps) {
  const publicationsEntitled = useHasEntitlement('research.publications');
  const showResearch =
    publicationsEntitled && getInstrumentSections(instrument.type, 'researchPublications').researchPublications;
  return (
    <>
      <Container>
        <InstrumentDetailsSection instrument={instrument} />
      </Container>
      <Spacer data-testid="InstrumentNewsResearchSpacer" />
      {showResearch && (
        <Container>
          <InViewportTracker analyticLocation="Company Related Research">
            <RelatedResearchSection
              listingKey={instrument.listingKey ?? ''}
              isin={instrument.isin}
              valor={instrument.valor}
            />
          </InViewportTracker>
        </Container>
      )}
    </>
  );
}
