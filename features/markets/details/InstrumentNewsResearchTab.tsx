import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { RelatedResearchSection } from '../../research';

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
  return (
    <>
      <Container>
        <InstrumentDetailsSection instrument={instrument} />
      </Container>
      <Spacer data-testid="InstrumentNewsResearchSpacer" />
      <Container>
        <RelatedResearchSection
          listingKey={instrument.listingKey ?? ''}
          isin={instrument.isin}
          valor={instrument.valor}
        />
      </Container>
    </>
  );
}
