import styled from '@emotion/styled';
import type { MouseEvent, ReactNode } from 'react';
import { ButtonOfButtonType } from '../button/ButtonOfButtonType';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { isNotNullOrUndefined } from '../factory/isNullOrUndefined';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { keyboardFocusRing } from '../focus/keyboardFocusRing';
import { colors, type ColorName } from '../theme/colors';
import { Paragraph } from '../typography/Paragraph';

export type AlertVariant = 'success' | 'warning' | 'error' | 'default';

export interface AlertOwnProps {
  variant?: AlertVariant | (string & Record<never, never>) | null;
  message?: ReactNode;
  /** Shown below the header whenever it is not null or absent, an empty text included. */
  description?: ReactNode;
  showIcon?: boolean | null;
  /** When a function, a dismiss button ends the header row and calls it. */
  onDismiss?: ((event: MouseEvent<HTMLButtonElement>) => void) | null;
}

interface AlertStatus {
  background: ColorName;
  color: ColorName;
  icon: IconName;
}

const statuses: Record<AlertVariant, AlertStatus> = {
  success: { background: 'trendsGreen', color: 'white', icon: 'tick2' },
  warning: { background: 'trendsAmber', color: 'black', icon: 'alert2' },
  error: { background: 'trendsRed', color: 'white', icon: 'alert1' },
  default: { background: 'gray6', color: 'white', icon: 'info' },
};

/** The status of a variant; any value outside the four looks like "default". */
function alertStatus(variant: unknown): AlertStatus {
  return typeof variant === 'string' && Object.hasOwn(statuses, variant)
    ? statuses[variant as AlertVariant]
    : statuses.default;
}

const Header = styled('header', { target: 'ovui-Alert-Header' })`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 1rem;
`;

const Status = styled('div', { target: 'ovui-Alert-Status' })`
  display: flex;
  flex-direction: row;
  align-items: center;
  padding: 0.625rem 0;
  ${Icon.Styled} {
    margin-right: 0.5rem;
  }
`;

const Dismiss = styled(ButtonOfButtonType, { target: 'ovui-Alert-Dismiss' })`
  align-self: flex-start;
  margin-right: -1rem;
  padding: 0.6875rem 1rem 0.6875rem 0.5rem;
  outline: none;
  border: none;
  background: transparent;
  color: inherit;
  font-size: 1rem;
  line-height: 0;
  &:hover,
  &:focus {
    cursor: pointer;
    opacity: 0.7;
  }
  &.focus-visible {
    opacity: 1;
    ${keyboardFocusRing}
  }
`;

const Description = styled('div', { target: 'ovui-Alert-Description' })`
  padding: 1rem;
  background-color: rgba(255, 255, 255, 0.9);
`;

const StyledAlert = styled('div', { target: 'ovui-Alert' })<{ variant?: unknown }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  border: 1px solid ${(p) => colors[alertStatus(p.variant).background]};
  background-color: ${(p) => colors[alertStatus(p.variant).background]};
  ${Header} {
    color: ${(p) => colors[alertStatus(p.variant).color]};
  }
`;

/** A coloured message box: status icon, bold message, optional description and dismiss button. */
export const Alert = createOVUIComponent(
  StyledAlert,
  'div',
  (props: AlertOwnProps) => addDefaultProps(props, { variant: 'default' }),
  ({ StyledComponentAs, props: { message, description, showIcon, onDismiss, ...rest } }) => {
    const status = alertStatus(rest.variant);
    return (
      <StyledComponentAs {...rest}>
        <Header>
          <Status>
            {showIcon ? <Icon name={status.icon} color={status.color} /> : null}
            <Paragraph size="small" css={{ fontWeight: 700, marginTop: 0, marginBottom: 0 }}>
              {message}
            </Paragraph>
          </Status>
          {typeof onDismiss === 'function' ? (
            <Dismiss aria-label="Close" onClick={onDismiss}>
              <Icon name="close" color={status.color} />
            </Dismiss>
          ) : null}
        </Header>
        {isNotNullOrUndefined(description) ? <Description>{description}</Description> : null}
      </StyledComponentAs>
    );
  },
  { Description, Dismiss, Header, Status },
);
Alert.displayName = 'Alert';
