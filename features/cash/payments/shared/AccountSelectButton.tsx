import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { useId, type ReactNode } from 'react';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';

export interface AccountSelectButtonProps {
  defaultLabel: string;
  readonly?: boolean;
  navigateRoute?: string;
  children?: ReactNode;
}

const ChoiceButton = styled(Button)`
  width: 100%;
  justify-content: space-between;
  text-align: left;
`;

const Content = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  text-align: left;
`;

/**
 * The button of a choice ("From", "To", the filter's account): it shows the
 * chosen thing, or its default label while nothing is chosen, and leads to
 * the page where the choice is made. Its name is always the default label;
 * what is chosen is its description.
 */
export function AccountSelectButton({
  defaultLabel,
  readonly = false,
  navigateRoute,
  children,
}: AccountSelectButtonProps) {
  const navigateTo = useNavigateTo();
  const contentId = useId();
  const chosen = children !== undefined && children !== null && children !== false;
  return (
    <ChoiceButton
      type="button"
      variant="secondary"
      size="small"
      icon={readonly ? false : 'chevronRight'}
      disabled={readonly}
      aria-label={defaultLabel}
      aria-describedby={chosen ? contentId : undefined}
      onClick={() => {
        if (navigateRoute) navigateTo(navigateRoute);
      }}
    >
      <Content id={contentId}>{chosen ? children : defaultLabel}</Content>
    </ChoiceButton>
  );
}
