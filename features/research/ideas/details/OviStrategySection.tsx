import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface OviStrategySectionProps {
  strategies: readonly string[];
  hasInstruments: boolean;
}

const Box = styled('section', { shouldForwardProp: (prop) => prop !== '$spaced' })<{ $spaced: boolean }>`
  border: 1px solid ${colors.midGreen};
  padding: ${toRem(16)};
  margin-bottom: ${(p) => toRem(p.$spaced ? 24 : 16)};
`;

const Row = styled.div`
  display: flex;
  gap: ${toRem(12)};
  align-items: flex-start;
`;

const Strategy = styled.p`
  margin: 0;
  color: ${colors.midGreen};
  font-size: ${toRem(14)};
  font-weight: bold;
`;

const Rule = styled.hr`
  border: none;
  border-top: 1px solid ${colors.midGreen};
  margin: ${toRem(12)} 0;
`;

/** The advisory programme's strategies the idea belongs to, under the pillar icon. */
export function OviStrategySection({ strategies, hasInstruments }: OviStrategySectionProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideaDetails');
  const single = strategies.length === 1;
  return (
    <Box $spaced={hasInstruments} data-testid="OviStrategySection">
      <Row>
        <img src="./images/icon-pillar.svg" alt={t('pillarIconAlt')} width={24} height={32} />
        <div>
          <Strategy>{t('subsections.strategy')}</Strategy>
          {single && <Strategy>{strategies[0]}</Strategy>}
        </div>
      </Row>
      {!single && (
        <>
          <Rule />
          {strategies.map((strategy, index) => (
            <Strategy key={`${index}-${strategy}`}>{strategy}</Strategy>
          ))}
        </>
      )}
    </Box>
  );
}
