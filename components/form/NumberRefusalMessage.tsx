import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { NumberRefusal } from './isAcceptedNumberText';

export interface NumberRefusalMessageProps {
  /** The id the refused field names in its `aria-describedby`. */
  id?: string;
  refusal: NumberRefusal;
  maxLength: number;
  decimalPlaces: number;
}

const Message = styled.span`
  display: block;
  margin-top: ${toRem(4)};
  font-size: ${toRem(14)};
  line-height: ${toRem(20)};
  color: ${colors.trendsRed};
`;

/** Why a number field's text is refused, below the field. */
export function NumberRefusalMessage({ id, refusal, maxLength, decimalPlaces }: NumberRefusalMessageProps) {
  const { t } = usePrefixedTranslation('common', 'form.number');
  const max = refusal === 'tooLong' ? maxLength : decimalPlaces;
  return (
    <Message id={id} role="alert">
      {t(refusal, { max })}
    </Message>
  );
}
