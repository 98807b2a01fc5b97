import styled from '@emotion/styled';
import { colors, mediaQueries, toRem, useScreenSize } from '@ov/ui';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { isRestrictedRating, type InstrumentQuote } from '../../../domain/quotes';
import { ResearchRating } from './ResearchRating';
import { ThirdPartyIndicators } from './ThirdPartyIndicators';

export interface InstrumentResearchSectionProps {
  instrument: InstrumentQuote;
}

const Block = styled.section`
  display: flex;
  flex-direction: column;
  padding: ${toRem(16)};
  background: ${colors.white};
  @media screen and ${mediaQueries.tabletMin} {
    flex-direction: row;
    align-items: center;
  }
`;

const Indicators = styled.div<{ $withMargin: boolean }>`
  width: 100%;
  @media screen and ${mediaQueries.tabletMin} {
    max-width: min(${toRem(468)}, calc(100% - ${toRem(100)}));
    margin-left: ${({ $withMargin }) => ($withMargin ? toRem(24) : '0')};
  }
  @media screen and (min-width: 1440px) {
    max-width: min(${toRem(468)}, calc(100% - ${toRem(450)}));
  }
`;

const Rule = styled.hr`
  width: 100%;
  margin: ${toRem(16)} 0;
  border: 0;
  border-top: 1px solid ${colors.gray3};
`;

const VerticalLine = styled.div`
  flex: 0 0 1px;
  width: 1px;
  height: ${toRem(90)};
  margin-left: ${toRem(24)};
  background-color: ${colors.gray3};
`;

/**
 * The research of an instrument: the house rating (left out, title and
 * disclaimers too, when it is restricted) and, for equities of a session
 * entitled to them, the indicators of outside research providers.
 */
export function InstrumentResearchSection({ instrument }: InstrumentResearchSectionProps) {
  const indicatorsEntitled = useHasEntitlement('marketData.3rdPartyIndicators');
  const mobile = useScreenSize() === 'mobile';
  const showRating = !isRestrictedRating(instrument.ovRecommendation);
  const showIndicators = instrument.type === 'EQU' && indicatorsEntitled;
  if (!showRating && !showIndicators) return null;
  return (
    <Block data-testid="instrument-research">
      {showRating ? (
        <ResearchRating
          type={instrument.type}
          listingKey={instrument.listingKey}
          isin={instrument.isin}
          valor={instrument.valor}
          companyName={instrument.companyName}
          ovRecommendation={instrument.ovRecommendation}
          ovRecommendationDate={instrument.ovRecommendationDate}
        />
      ) : null}
      {showRating && showIndicators ? mobile ? <Rule /> : <VerticalLine data-testid="ResearchSeparator" /> : null}
      {showIndicators ? (
        <Indicators $withMargin={showRating}>
          <ThirdPartyIndicators instrument={instrument} />
        </Indicators>
      ) : null}
    </Block>
  );
}
