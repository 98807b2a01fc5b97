import styled from '@emotion/styled';
import { Clickable, Icon, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface UsernameDropdownToggleProps {
  /** The user name field. */
  children?: ReactNode;
  handleClick: () => void;
  dropdownEnabled: boolean;
  dropdownExpanded: boolean;
  isDisabled?: boolean;
  /** The id of the list the toggle opens. */
  controls?: string;
}

const Wrapper = styled.div`
  position: relative;
`;

/** Sits at the bottom right of the field. */
const ToggleButton = styled(Clickable)`
  position: absolute;
  right: 0;
  bottom: ${toRem(14.3)};
  display: inline-flex;
  padding: 0;
  background-color: transparent;
`;

/** The icon of a disabled toggle. */
const disabledIconColor = '#82838C';

/** The user name field with, while there are remembered names, the button that opens or closes their list. */
export function UsernameDropdownToggle({
  children,
  handleClick,
  dropdownEnabled,
  dropdownExpanded,
  isDisabled = false,
  controls,
}: UsernameDropdownToggleProps) {
  const { t } = usePrefixedTranslation('remember-last-username', 'lastUsername');
  if (!dropdownEnabled) return <>{children}</>;
  return (
    <Wrapper>
      {children}
      <ToggleButton
        type="button"
        variant="lightWhite"
        aria-label={t(dropdownExpanded ? 'collapseDropdown' : 'expandDropdown')}
        aria-expanded={dropdownExpanded}
        aria-controls={controls}
        aria-disabled={isDisabled || undefined}
        onMouseDown={(event: MouseEvent) => event.preventDefault()}
        onClick={() => {
          if (!isDisabled) handleClick();
        }}
      >
        <Icon
          name={dropdownExpanded ? 'chevronUp' : 'chevronDown'}
          width={toRem(24)}
          height={toRem(24)}
          color={isDisabled ? disabledIconColor : 'black'}
        />
      </ToggleButton>
    </Wrapper>
  );
}
