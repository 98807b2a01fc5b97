/*
 * Lays a show/hide button over the lower right corner of whatever field is passed as children.
 * Nothing is remembered here: `showPassword` comes in, a click goes out through `handleClick`, and
 * the caller must render both the field and the control again with the new value.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Clickable, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { SignedOutIcon } from './SignedOutIcon';

export interface PasswordInputWithToggleProps {
  /** The password field, normally a `FloatingLabelInput`. */
  children?: ReactNode;
  showPassword: boolean;
  handleClick: () => void;
  isDisabled?: boolean;
}

/**
 * The positioned box from which the control's `right` and `bottom` are measured; without it the
 * control would align to some outer element.
 */
const Wrapper = styled.div`
  position: relative;
`;

const toggleCss = css`
  position: absolute;
  right: 0;
  bottom: ${toRem(10)};
  display: inline-flex;
  padding: ${toRem(4)};
  background-color: transparent;
`;

/** The show/hide control at the right end of the field; the caller switches the field's type. */
export function TogglePasswordIcon({
  showPassword,
  handleClick,
  isDisabled = false,
}: Omit<PasswordInputWithToggleProps, 'children'>) {
  const { t } = usePrefixedTranslation('password-input', 'passwordInputWithToggle');
  // The label and icon name what a click will do, not the present state: with `showPassword` true
  // they offer hiding. Cancelling the default of mousedown keeps the focus, and so the caret, in
  // the password field while the control is clicked.
  return (
    <Clickable
      type="button"
      variant="lightWhite"
      css={toggleCss}
      disabled={isDisabled}
      aria-label={t(showPassword ? 'hidePassword' : 'showPassword')}
      onMouseDown={(event: MouseEvent) => event.preventDefault()}
      onClick={() => {
        // Checked again beside the `disabled` property, so `handleClick` stays uncalled even if a
        // click gets through.
        if (!isDisabled) handleClick();
      }}
    >
      <SignedOutIcon
        name={showPassword ? 'reviewHidden' : 'review'}
        width={toRem(24)}
        height={toRem(24)}
        color={isDisabled ? 'gray4' : 'black'}
      />
    </Clickable>
  );
}

/** A password field with a control that shows or hides the password. */
export function PasswordInputWithToggle({
  children,
  showPassword,
  handleClick,
  isDisabled = false,
}: PasswordInputWithToggleProps) {
  return (
    <Wrapper>
      {children}
      <TogglePasswordIcon showPassword={showPassword} handleClick={handleClick} isDisabled={isDisabled} />
    </Wrapper>
  );
}
