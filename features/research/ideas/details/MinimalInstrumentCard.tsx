/*
 * Draws a card for one instrument from the idea's own record, without reading a quote. The view
 * comes from `toIdeaInstrumentViews`, which has already replaced a missing description with "-",
 * so the left half has text to show. The right half holds the identifier and is left out when the
 * record has none. A line of text asking for contact closes the card in both cases.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { IdeaInstrumentView } from './useIdeaInstrumentQuotes';

export interface MinimalInstrumentCardProps {
  instrumentVM: IdeaInstrumentView;
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
`;

const Halves = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${toRem(16)};
`;

/**
 * A grid item does not shrink below its content by default; the zero minimum width and the free
 * wrapping let a long description or identifier break inside its half.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
  min-width: 0;
  overflow-wrap: anywhere;
`;

/** An idea's instrument that market data does not show: its own description, recommendation and identifier. */
export function MinimalInstrumentCard({ instrumentVM }: MinimalInstrumentCardProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideaDetails');
  const { t: tDetails } = useTranslation('instrumentDetails');
  const { description, buySellType, ISIN, valoren } = instrumentVM.instrument;
  // An empty ISIN counts as missing, hence `||`. With ISIN "" and valor "222" the identifier is
  // "222", and the label below makes the same test on `ISIN`, so it reads valor. With neither, the
  // text is empty and the column is dropped.
  const identifier = ISIN || (valoren === undefined ? '' : String(valoren));
  // The recommendation is looked up in lower case, so "BUY" reads the key `detailsSection.buy`; a
  // value without a translation is shown as delivered.
  return (
    <Card data-testid="MinimalInstrumentCard">
      <Halves>
        <Column>
          <ZELText size="small" bold color={colors.gray6}>
            {description}
          </ZELText>
          {buySellType && (
            <ZELText size="small" color={colors.gray6}>
              {tDetails(`detailsSection.${buySellType.toLowerCase()}`, { defaultValue: buySellType })}
            </ZELText>
          )}
        </Column>
        {identifier !== '' && (
          <Column>
            <ZELText size="smallest" color={colors.gray6}>
              {ISIN ? t('isin') : t('valor')}
            </ZELText>
            <ZELText size="small">{identifier}</ZELText>
          </Column>
        )}
      </Halves>
      <ZELText size="smallest" bold>
        {t('contactRMForProduct')}
      </ZELText>
    </Card>
  );
}
