import styled from '@emotion/styled';
import { Button, Icon, toRem } from '@ov/ui';
import type { ComponentProps } from 'react';
import { spinKeyframes } from './spinKeyframes';

const SubmitButton = styled(Button, { target: 'zel-Submit' })`
  margin-top: ${toRem(12)};
  justify-content: center;
  text-align: center;
  ${Icon.Styled}[data-icon='spinner'] {
    animation: ${spinKeyframes} 2s linear infinite;
  }
`;

export type SubmitProps = ComponentProps<typeof Button> & {
  /** The icon gives way to a turning spinner. */
  isLoading?: boolean;
};

/**
 * A form's submit button: primary, of type "submit", medium, without icon
 * unless told otherwise; `isLoading` shows a turning spinner instead of the icon.
 */
export function Submit({
  isLoading = false,
  variant = 'primary',
  type = 'submit',
  size = 'medium',
  icon = false,
  ...rest
}: SubmitProps) {
  return <SubmitButton variant={variant} type={type} size={size} icon={isLoading ? 'spinner' : icon} {...rest} />;
}

/** The submit button's styled element, for style selectors. */
Submit.Styled = SubmitButton;
