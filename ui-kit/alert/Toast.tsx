import styled from '@emotion/styled';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { isNullOrUndefined } from '../factory/isNullOrUndefined';
import { mediaQueries } from '../theme/mediaQueries';
import { Alert, type AlertOwnProps } from './Alert';

export interface ToastOwnProps extends AlertOwnProps {
  /** Red with its icon unless a variant is given. */
  isError?: boolean | null;
}

const StyledToast = styled('div', { target: 'ovui-Toast' })`
  @media screen and ${mediaQueries.tabletMin} {
    width: 375px;
  }
`;

/** `isError` decides the variant when none is given, and always shows the icon. */
export function mapToastProps({ isError, ...props }: ToastOwnProps): AlertOwnProps {
  return {
    ...props,
    showIcon: isError === true ? true : props.showIcon,
    variant: isNullOrUndefined(props.variant) ? (isError === true ? 'error' : 'default') : props.variant,
  };
}

/** An alert with a fixed width on wide screens, for the application's toast layer. */
export const Toast = createOVUIComponent(
  StyledToast,
  Alert,
  mapToastProps,
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
  { Description: Alert.Description, Dismiss: Alert.Dismiss, Header: Alert.Header, Status: Alert.Status },
);
Toast.displayName = 'Toast';
