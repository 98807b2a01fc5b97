/*
 * Draws amount and percentage as two parts of a box of fixed width, so that both line up from row
 * to row.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { ValueOrDash } from '../shared/ValueOrDash';
import type { EAMPosition } from './EAMPosition';
import { codeAndAmount, numberOf } from './eamFormats';
import { SignedPercentage } from './SignedPercentage';

/**
 * The automatic left margin pushes the box to the cell's right edge; the two parts share its width
 * 70 to 30.
 */
const Box = styled.div`
  display: flex;
  width: ${toRem(220)};
  margin-left: auto;
`;

const AmountPart = styled.span`
  flex: 0 0 70%;
  text-align: left;
`;

const PercentPart = styled.span`
  flex: 0 0 30%;
  text-align: right;
`;

export interface UnrealizedPLInstrumentCellProps {
  position: Pick<EAMPosition, 'instrumentCcy' | 'totalUnrealPLInstrumentCcy' | 'totalUnrealPLInstrumentCcyProportion'>;
  locale: string;
}

/** The unrealised P/L in the instrument's currency beside its signed percentage; not coloured. */
export function UnrealizedPLInstrumentCell({ position, locale }: UnrealizedPLInstrumentCellProps) {
  const amount = codeAndAmount(position.instrumentCcy, position.totalUnrealPLInstrumentCcy, locale);
  // Kept as a fraction here and multiplied by 100 below: -0.0123 shows as "-1.23%". When it is
  // missing, the outer `ValueOrDash` replaces the "%" too, leaving a single dash.
  const fraction = numberOf(position.totalUnrealPLInstrumentCcyProportion);
  return (
    <Box>
      <AmountPart>
        <ValueOrDash value={amount}>{amount}</ValueOrDash>
      </AmountPart>
      <PercentPart>
        <ValueOrDash value={fraction}>
          <SignedPercentage value={fraction === undefined ? undefined : fraction * 100} locale={locale} />%
        </ValueOrDash>
      </PercentPart>
    </Box>
  );
}
