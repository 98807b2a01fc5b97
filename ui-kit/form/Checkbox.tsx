/*
 * Draws a check box as a label row holding a native input, a styled box with a glyph, and the
 * label content. The native input keeps the state and CSS reads it: sibling selectors starting at
 * the input colour the box and reveal the glyph, so the input must stay directly before the box.
 * Props get their default text size first, then are split between the input, the icon and the row,
 * whose rules are built by `rowCss`.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ChangeEventHandler, ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSizeCss } from '../typography/getFontSizeCss';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxIcon } from './CheckboxIcon';
import { choiceMetrics } from './choiceMetrics';
import { nativeChoiceCss } from './nativeChoiceCss';

export interface CheckboxOwnProps {
  label?: ReactNode;
  value?: string;
  /**
   * Null is passed on as undefined, which leaves the input uncontrolled, so the browser keeps the
   * state; false makes it controlled and unchecked.
   */
  checked?: boolean | null;
  /** Shows a bar instead of the check mark while checked. */
  indeterminate?: boolean | null;
  disabled?: boolean | null;
  name?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  /**
   * The intersection with an empty record accepts any string while editors still suggest the two
   * named sizes.
   */
  textSize?: 'normal' | 'small' | (string & Record<never, never>) | null;
}

interface RowStyle {
  textSize?: string | null;
  disabled?: boolean | null;
}

const NativeCheckbox = styled('input', { target: 'ovui-Checkbox-Input' })`
  ${nativeChoiceCss};
`;

// The drawn box; its look lives in the row's rules, so that the states read in one place.
const Box = styled('span', { target: 'ovui-Checkbox-Box' })``;

/**
 * `choiceMetrics` turns the text size into a box size and top offset in em: normal gives 1.25em
 * and 0.125em, which centres the box on a 1.5em first line.
 */
function rowCss({ textSize, disabled }: RowStyle) {
  const { textSize: size, factor, offset } = choiceMetrics(textSize);
  // The gap to the right of the box is left out when no label follows it. The border counts
  // towards the box's size, so the thicker hover border does not move the label.
  const sizeRules = css`
    & ${Box} {
      flex: none;
      align-self: flex-start;
      box-sizing: border-box;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      border: 1px solid ${colors.black};
      background-color: transparent;
      width: ${factor}em;
      height: ${factor}em;
      margin-top: ${offset}em;
    }
    & ${Box}:not(:last-child) {
      margin-right: 0.6em;
    }
    & ${Box} ${CheckboxIcon.Styled} {
      visibility: hidden;
    }
    ${
      size === 'normal'
        ? ''
        : css`
            & ${CheckboxIcon.Styled} {
              width: ${12 / 14}em;
              height: auto;
            }
          `
    }
  `;
  // The disabled branch has no hover, focus or pointer rules, so a disabled row does not react. In
  // the other branch, checked with `focus-visible` has the more specific selector and its gray6
  // beats black.
  const stateRules = disabled
    ? css`
        color: ${colors.gray4};
        & ${Box} {
          border-color: ${colors.gray3};
        }
        & input:checked + ${Box} {
          background-color: ${colors.gray4};
        }
      `
    : css`
        cursor: pointer;
        &:hover ${Box}, & input.focus-visible + ${Box} {
          border-width: 2px;
        }
        & input:checked + ${Box} {
          background-color: ${colors.black};
          border-color: ${colors.black};
        }
        & input:checked.focus-visible + ${Box} {
          background-color: ${colors.gray6};
          border-color: ${colors.gray6};
        }
      `;
  // State rules must follow size rules: both set the border colour on the same selector, and only
  // the later one makes a disabled box gray3 instead of black.
  return css`
    ${sizeRules};
    ${stateRules};
    & input:checked + ${Box} ${CheckboxIcon.Styled} {
      visibility: visible;
    }
  `;
}

const StyledCheckbox = styled('label', {
  target: 'ovui-Checkbox',
  // Both props are inputs to the rules and not attributes of a label, so they are kept off the
  // element but still reach `rowCss`.
  shouldForwardProp: (prop) => prop !== 'textSize' && prop !== 'disabled',
})<RowStyle>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${fonts.text};
  ${(p) => getFontSizeCss({ size: choiceMetrics(p.textSize).textSize })};
  ${rowCss};
`;

/** A check box row: the hidden native box, the drawn box and the label; a click anywhere on the row toggles it. */
export const Checkbox = createOVUIComponent(
  StyledCheckbox,
  'label',
  (props: CheckboxOwnProps) => addDefaultProps(props, { textSize: 'normal' }),
  ({ StyledComponentAs, props }) => {
    // `textSize` and the caller's `ref` stay in `rest`, so the size reaches the row's rules and
    // the ref gets the label element, not the input. `disabled` is needed twice, for the row's
    // look and for the input's behaviour.
    const { label, value, checked, indeterminate, disabled, name, onChange, ...rest } = props;
    return (
      <StyledComponentAs disabled={disabled} {...rest}>
        <NativeCheckbox
          type="checkbox"
          value={value}
          checked={checked ?? undefined}
          disabled={disabled ?? undefined}
          onChange={onChange}
          name={name}
        />
        <Box>
          <CheckboxIcon name={indeterminate ? 'indeterminate' : 'check'} />
        </Box>
        {typeof label === 'string' ? <span>{label}</span> : label}
      </StyledComponentAs>
    );
  },
  { Group: CheckboxGroup, Icon: CheckboxIcon },
);
// The factory sets no display name, so it is assigned here; copies made by `withComponent` do not
// inherit it.
Checkbox.displayName = 'Checkbox';
