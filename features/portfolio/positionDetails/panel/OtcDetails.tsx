/*
 * Builds a header from the holding's own fields, with no quote involved. Kind, sub-kind and ISIN
 * pass through `textOrUndefined`, and each line is left out when nothing comes back, while the
 * name line and the pricing note are rendered in every case.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { PositionHolding } from '../../../../domain/positions';
import { textOrUndefined, NameLines } from '../../../../domain/positions';

export interface OtcDetailsProps {
  holding: PositionHolding;
}

/**
 * The gap falls only between rendered children, so an omitted line leaves no empty space.
 */
const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

/** The header of a holding without market data: its kind, name and ISIN, and the OTC pricing note. */
export function OtcDetails({ holding }: OtcDetailsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.marketDetails');
  // The three texts are independent: a holding with only an ISIN shows name, ISIN and note.
  const type = textOrUndefined(holding.type);
  const subType = textOrUndefined(holding.instrumentSubType);
  const isin = textOrUndefined(holding.ISIN);
  return (
    <Stack data-testid="OtcDetails">
      {type && (
        <ZELText size="small" color={colors.gray6}>
          {type}
        </ZELText>
      )}
      {subType && (
        <ZELText size="small" color={colors.gray6}>
          {subType}
        </ZELText>
      )}
      <ZELText size="large" bold>
        <NameLines name={holding.name} />
      </ZELText>
      {isin && (
        <ZELText size="small" color={colors.gray6}>
          {isin}
        </ZELText>
      )}
      <ZELText size="footnote" color={colors.gray6}>
        {t('otcDisclaimer')}
      </ZELText>
    </Stack>
  );
}
