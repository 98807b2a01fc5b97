import styled from '@emotion/styled';
import type { TabOption, TabValue } from '@ov/ui';
import { Separator } from '../chrome/Separator';
import { NavBar, NavBarTabs } from './NavBar';
import { ZELLineTabs } from './ZELLineTabs';

export interface StickyLineTabsProps {
  options: readonly TabOption[];
  value?: TabValue | null;
  onChange?: (value: TabValue) => void;
  className?: string;
  ariaLabel?: string;
  isFullWidth?: boolean;
}

/** The rule under the tabs overlaps their lines by 1 px. */
const Rule = styled(Separator)`
  margin-top: -1px;
`;

/** The fixed bar of small line tabs with a rule under them. */
export function StickyLineTabs({
  options,
  value,
  onChange,
  className,
  ariaLabel,
  isFullWidth = false,
}: StickyLineTabsProps) {
  return (
    <NavBar className={className}>
      <NavBarTabs>
        <ZELLineTabs
          options={options}
          value={value}
          onChange={onChange}
          size="small"
          aria-label={ariaLabel || undefined}
          isFullWidth={isFullWidth}
        />
      </NavBarTabs>
      <Rule />
    </NavBar>
  );
}
