import { css, type SerializedStyles } from '@emotion/react';
import { Icon, toRem } from '@ov/ui';
import type { Ref } from 'react';
import { InlineClickable } from '../../components/feedback/InlineClickable';
import { FullWidthInput, IconBox, InputContainer } from './instrumentStyles';

export interface SearchOverlayFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Shows the button that empties the field instead of the search icon. */
  showClear: boolean;
  onClear: () => void;
  placeholder: string;
  /** The field's accessible name; also the search icon's title when `iconTitle` is true. */
  label: string;
  clearLabel: string;
  testId: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Gives the search icon the field's name as its title (default true). */
  iconTitle?: boolean;
  inputCss?: SerializedStyles;
}

/** The clear button keeps a target large enough to hit. */
const clearButtonCss = css`
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  justify-content: center;
  align-items: center;
`;

/**
 * The text field of an instrument search overlay: the full-width input with
 * no suggestions of the browser, and at its right a search icon, or a button
 * that empties it once there is something to search for.
 */
export function SearchOverlayField({
  value,
  onChange,
  showClear,
  onClear,
  placeholder,
  label,
  clearLabel,
  testId,
  inputRef,
  iconTitle = true,
  inputCss,
}: SearchOverlayFieldProps) {
  return (
    <InputContainer>
      <FullWidthInput
        ref={inputRef}
        css={inputCss}
        variant="minimal"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        aria-label={label}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-testid={testId}
      />
      <IconBox>
        {showClear ? (
          <InlineClickable iconName="close" label={clearLabel} css={clearButtonCss} onClick={onClear} />
        ) : iconTitle ? (
          <Icon name="search" title={label} />
        ) : (
          <Icon name="search" aria-hidden="true" />
        )}
      </IconBox>
    </InputContainer>
  );
}
