import styled from '@emotion/styled';
import { colors, fonts, Input, inputCommonCss, inputVariantCss, type InputVariant, toRem } from '@ov/ui';
import { useId, type ComponentProps, type ReactNode } from 'react';

export type LabelledInputProps = ComponentProps<typeof Input> & {
  /** The fixed text beside the input, a currency code for one. */
  label: ReactNode;
  labelSide?: 'left' | 'right';
  disabled?: boolean;
};

interface BoxProps {
  side: 'left' | 'right';
  variant?: InputVariant | null;
  error?: boolean | null;
  disabled?: boolean;
}

const Row = styled('div', { label: 'LabelledInput', shouldForwardProp: (prop) => prop !== 'side' })<{
  side: 'left' | 'right';
}>`
  display: flex;
  flex-direction: ${({ side }) => (side === 'right' ? 'row-reverse' : 'row')};
  align-items: stretch;
  ${Input.Styled} {
    flex: 1 1 auto;
    min-width: 0;
  }
`;

const LabelBox = styled('label', {
  shouldForwardProp: (prop) => !['side', 'variant', 'error', 'disabled'].includes(prop),
})<BoxProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
  display: flex;
  align-items: center;
  flex: none;
  padding: 0.6rem ${toRem(24)};
  &,
  &:hover {
    border-color: ${({ disabled }) => (disabled ? colors.gray3 : colors.gray4)};
  }
  ${({ side }) => (side === 'right' ? 'border-left: none;' : 'border-right: none;')}
  color: ${({ disabled }) => (disabled ? colors.gray6 : 'inherit')};
`;

/**
 * A kit input with a fixed label box joined to one side (left by default),
 * both stretched to one height; the input takes the remaining width.
 */
export function LabelledInput({
  label,
  labelSide = 'left',
  disabled,
  id,
  variant,
  error,
  ...rest
}: LabelledInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  return (
    <Row side={labelSide}>
      <LabelBox htmlFor={inputId} side={labelSide} variant={variant} error={error} disabled={disabled}>
        {label}
      </LabelBox>
      <Input id={inputId} variant={variant} error={error} disabled={disabled} {...rest} />
    </Row>
  );
}
