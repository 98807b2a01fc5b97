import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ChangeEventHandler, ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSizeCss } from '../typography/getFontSizeCss';
import { choiceMetrics } from './choiceMetrics';
import { nativeChoiceCss } from './nativeChoiceCss';
import { RadioGroup } from './RadioGroup';

export interface RadioOwnProps {
  label?: ReactNode;
  value?: string;
  checked?: boolean | null;
  disabled?: boolean | null;
  name?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  textSize?: 'normal' | 'small' | (string & Record<never, never>) | null;
}

interface RowStyle {
  textSize?: string | null;
  disabled?: boolean | null;
}

const NativeRadio = styled('input', { target: 'ovui-Radio-Input' })`
  ${nativeChoiceCss};
`;

// The drawn circle; its look lives in the row's rules, so that the states read in one place.
const Circle = styled('span', { target: 'ovui-Radio-Circle' })``;

/**
 * The checked dot is no extra element but the hole left by a thick border: at a 16 px font the
 * ring is 0.375 × 16 = 6 px, so a 20 px circle keeps 20 − 2 × 6 = 8 px in the middle. With
 * border-box the border grows inward, so the circle's outer size and the row stay put.
 */
function rowCss({ textSize, disabled }: RowStyle) {
  const { textSize: size, factor, offset } = choiceMetrics(textSize);
  // The checked ring: 6 px of a 20 px circle, or 5/16 em at the small size.
  const ring = size === 'normal' ? '0.375em' : `${5 / 16}em`;
  const sizeRules = css`
    & ${Circle} {
      flex: none;
      align-self: flex-start;
      box-sizing: border-box;
      border-radius: 50%;
      border: 1px solid ${colors.black};
      background-color: transparent;
      width: ${factor}em;
      height: ${factor}em;
      margin-top: ${offset}em;
    }
    & ${Circle}:not(:last-child) {
      margin-right: 0.6em;
    }
  `;
  // Order matters in the enabled rules: the 2px focus border and the checked ring have equal
  // specificity, so the ring must come later to win on a focused, checked radio. A disabled row
  // gets no pointer and no hover or focus change.
  const stateRules = disabled
    ? css`
        color: ${colors.gray4};
        & ${Circle} {
          border-color: ${colors.gray3};
        }
        & input:checked + ${Circle} {
          border-width: ${ring};
        }
      `
    : css`
        cursor: pointer;
        &:hover ${Circle}, & input.focus-visible + ${Circle} {
          border-width: 2px;
        }
        & input:checked + ${Circle}, &:hover input:checked + ${Circle} {
          border-width: ${ring};
        }
        & input:checked.focus-visible + ${Circle} {
          border-color: ${colors.gray6};
        }
      `;
  return css`
    ${sizeRules};
    ${stateRules};
  `;
}

const StyledRadio = styled('label', {
  target: 'ovui-Radio',
  // disabled styles the row but is no attribute of a label; the native input gets it separately.
  shouldForwardProp: (prop) => prop !== 'textSize' && prop !== 'disabled',
})<RowStyle>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${fonts.text};
  ${(p) => getFontSizeCss({ size: choiceMetrics(p.textSize).textSize })};
  ${rowCss};
`;

/** The attributes that belong to the native control (its id and ARIA attributes), apart from the row's. */
function splitControlAttributes(attributes: Record<string, unknown>) {
  const root: Record<string, unknown> = {};
  const control: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (key === 'id' || key.startsWith('aria-')) control[key] = value;
    else root[key] = value;
  }
  return { root, control };
}

/** A radio button row: the hidden native radio, the drawn circle and the label. */
export const Radio = createOVUIComponent(
  StyledRadio,
  'label',
  (props: RadioOwnProps) => addDefaultProps(props, { textSize: 'normal' }),
  ({ StyledComponentAs, props }) => {
    const { label, value, checked, disabled, name, onChange, ...rest } = props;
    // The id and the ARIA attributes name the radio button itself, so a label or a description can point at it.
    const { root, control } = splitControlAttributes(rest);
    return (
      <StyledComponentAs disabled={disabled} {...root}>
        <NativeRadio
          type="radio"
          value={value}
          checked={checked ?? undefined}
          disabled={disabled ?? undefined}
          onChange={onChange}
          name={name}
          {...control}
        />
        <Circle />
        {typeof label === 'string' ? <span>{label}</span> : label}
      </StyledComponentAs>
    );
  },
  { Group: RadioGroup },
);
Radio.displayName = 'Radio';
