import styled from '@emotion/styled';
import { colors, Input, toRem } from '@ov/ui';
import type { ChangeEvent, KeyboardEvent, WheelEvent } from 'react';

export interface AlertValueInputProps {
  name: string;
  value: string;
  /** The text of an edit; the caller decides whether it stands. */
  onValueChange: (text: string) => void;
  onBlur: () => void;
  /** The id of the text that labels the input. */
  labelledBy: string;
  /** The id of the error text under the input. */
  errorId: string;
  /** The fixed label box: the currency on the left, or "%" on the right. */
  box: { text: string; side: 'left' | 'right' };
  max?: number;
  disabled?: boolean;
  hasError: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: stretch;
  margin-top: ${toRem(8)};
`;

const Box = styled.span`
  display: inline-flex;
  align-items: center;
  padding: 0 ${toRem(12)};
  border: 1px solid ${colors.gray5};
  background: ${colors.gray1};
  min-width: ${toRem(48)};
  justify-content: center;
`;

/** A number field without spin buttons. */
const ValueField = styled(Input)`
  flex: 1 1 auto;
  appearance: textfield;
  -moz-appearance: textfield;
  &::-webkit-outer-spin-button,
  &::-webkit-inner-spin-button {
    -webkit-appearance: none;
    margin: 0;
  }
`;

/** Keys the value inputs never take: signs and the exponent; a point only after a digit. */
function swallowKey(event: KeyboardEvent<HTMLInputElement>) {
  const { key } = event;
  if (key === '-' || key === '+' || key === 'e' || key === 'E' || key === ',') event.preventDefault();
  else if (key === '.' && event.currentTarget.value === '') event.preventDefault();
}

/**
 * The value input of a price alert. An edit the browser cannot read as a
 * number ("1e5" pasted half, "-", ",") reaches the caller as nothing and the
 * field keeps its text; the mouse wheel over it takes the focus away rather
 * than changing the number.
 */
export function AlertValueInput({
  name,
  value,
  onValueChange,
  onBlur,
  labelledBy,
  errorId,
  box,
  max,
  disabled = false,
  hasError,
}: AlertValueInputProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.validity.badInput) return;
    onValueChange(event.target.value);
  };
  const label = <Box aria-hidden="true">{box.text}</Box>;
  return (
    <Row>
      {box.side === 'left' ? label : null}
      <ValueField
        type="number"
        inputMode="decimal"
        name={name}
        min={0}
        max={max}
        step="any"
        value={value}
        disabled={disabled}
        error={hasError}
        aria-labelledby={labelledBy}
        aria-describedby={errorId}
        aria-invalid={hasError || undefined}
        onChange={change}
        onKeyDown={swallowKey}
        onBlur={onBlur}
        onWheel={(event: WheelEvent<HTMLInputElement>) => event.currentTarget.blur()}
      />
      {box.side === 'right' ? label : null}
    </Row>
  );
}
