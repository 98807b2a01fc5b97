import styled from '@emotion/styled';
import { Button, colors, Icon } from '@ov/ui';
import type { Ref } from 'react';
import { getSelectButtonCss, type SelectButtonStyleProps, type SelectVariant } from '../select/getSelectButtonCss';

export type PickerFieldVariant = SelectVariant;

export interface PickerFieldProps {
  /** The shown value; the placeholder shows when it is empty. */
  text: string;
  placeholder?: string;
  ariaLabel: string;
  isOpen: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  variant?: PickerFieldVariant;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}

const FieldButton = styled(Button, {
  target: 'ov-PickerField',
  shouldForwardProp: (prop) => prop !== 'selectVariant' && prop !== 'isOpen' && prop !== 'error',
})<SelectButtonStyleProps>`
  ${getSelectButtonCss};
  ${Icon.Styled} {
    flex: none;
    margin-left: 0.5em;
  }
`;

const FieldText = styled('span', {
  target: 'ov-PickerField-Text',
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone: string }>`
  font-weight: 400;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${(p) => p.tone};
`;

/** The text colour: the placeholder as the select draws it (gray6 keeps its contrast), a value grey while loading. */
function toneOf(showsPlaceholder: boolean, isLoading?: boolean, disabled?: boolean): string {
  if (showsPlaceholder) return disabled ? colors.gray4 : colors.gray6;
  return isLoading || disabled ? colors.gray4 : colors.black;
}

/**
 * The field of the date pickers: the select's button, with the value (or the
 * placeholder) at the left and the calendar icon at the right.
 */
export function PickerField({
  text,
  placeholder,
  ariaLabel,
  isOpen,
  isLoading,
  disabled,
  variant = 'default',
  onClick,
  ref,
}: PickerFieldProps) {
  const showsPlaceholder = text === '';
  return (
    <FieldButton
      ref={ref}
      type="button"
      variant="secondary"
      size="small"
      icon={false}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-expanded={isOpen}
      selectVariant={variant}
      isOpen={isOpen}
      onClick={onClick}
    >
      <FieldText tone={toneOf(showsPlaceholder, isLoading, disabled)} data-placeholder={showsPlaceholder || undefined}>
        {showsPlaceholder ? placeholder : text}
      </FieldText>
      <Icon name="calendar" />
    </FieldButton>
  );
}
