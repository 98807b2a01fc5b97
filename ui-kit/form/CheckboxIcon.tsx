/*
 * Draws the mark of a check box as a small white SVG picked by name, on top of IconBase. The
 * caller's remaining props come after the built-in size and viewBox, so they can override them.
 */
import styled from '@emotion/styled';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { IconBase } from '../icons/IconBase';

export interface CheckboxIconOwnProps {
  /**
   * The string part accepts any name while editors still suggest the two known ones; a plain
   * string would absorb the literals.
   */
  name?: 'check' | 'indeterminate' | (string & Record<never, never>);
}

const StyledCheckboxIcon = styled(IconBase, { target: 'ovui-CheckboxIcon' })``;

/** The white glyphs of a check box: a check mark or, for a partial choice, a bar. */
export const CheckboxIcon = createOVUIComponent(
  StyledCheckboxIcon,
  IconBase,
  (props: CheckboxIconOwnProps) => props,
  ({ StyledComponentAs, props: { name, ...rest } }) => {
    if (name === 'check')
      return (
        <StyledComponentAs width={14} height={11} viewBox="0 0 14 11" {...rest}>
          <path d="M12.31 0 4.5 7.68 1.69 4.93 0 6.58 4.5 11 14 1.66z" fill="white" />
        </StyledComponentAs>
      );
    if (name === 'indeterminate')
      return (
        <StyledComponentAs width={12} height={2} viewBox="0 0 12 2" {...rest}>
          <rect width={12} height={2} fill="white" />
        </StyledComponentAs>
      );
    // Any other name, or none at all, draws nothing.
    return null;
  },
);
CheckboxIcon.displayName = 'CheckboxIcon';
