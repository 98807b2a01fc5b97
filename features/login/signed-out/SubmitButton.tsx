/*
 * Stretches the kit's button to the full width of its container and hands the caller's `ref` on to
 * it.
 */
import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import type { ReactNode, Ref } from 'react';

export interface SubmitButtonProps {
  text: ReactNode;
  /**
   * Defaults to `submit`, so a click submits the surrounding form; pass `button` for an action
   * that must not.
   */
  type?: 'submit' | 'button' | 'reset';
  disabled?: boolean;
  onClick?: () => void;
  ref?: Ref<HTMLButtonElement>;
}

const FullWidthButton = styled(Button)`
  width: 100%;
  justify-content: center;
  text-align: center;
`;

/** The full-width action of a signed-out form, without icon. */
export function SubmitButton({ text, type = 'submit', disabled, onClick, ref }: SubmitButtonProps) {
  return (
    <FullWidthButton ref={ref} type={type} icon={false} disabled={disabled === true} onClick={onClick}>
      {text}
    </FullWidthButton>
  );
}
