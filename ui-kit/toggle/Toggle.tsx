/*
 * Renders an on/off switch as a label around a native check box, a track and a knob. The check box
 * carries the state, and sibling selectors on `:checked` and `.focus-visible` paint the track and
 * knob after it, so the track must stay directly behind the input. Text size and the disabled look
 * come from props on the label, which `toggleCss` turns into rules for the elements inside.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ChangeEventHandler, ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { nativeChoiceCss } from '../form/nativeChoiceCss';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSizeCss } from '../typography/getFontSizeCss';
import { lineHeightMap } from '../typography/lineHeightMap';
import { ToggleGroup } from './ToggleGroup';

export type ToggleTextSize = 'normal' | 'small';

export interface ToggleOwnProps {
  /** A text (shown in a span) or any other content. */
  label?: ReactNode;
  value?: string;
  checked?: boolean | null;
  disabled?: boolean | null;
  name?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  textSize?: ToggleTextSize | null;
}

interface ToggleStyle {
  textSize?: ToggleTextSize | null;
  disabled?: boolean | null;
}

/** The track's font size as a factor of the label's: 20 px at 16 px, 16 px at 14 px. */
const trackFactor: Record<ToggleTextSize, number> = { normal: 20 / 16, small: 16 / 14 };

const NativeToggle = styled('input', { target: 'ovui-Toggle-Input' })`
  ${nativeChoiceCss};
`;

// The track and its knob; their look lives in the label's rules, so that the states read in one place.
const Track = styled('span', { target: 'ovui-Toggle-Track' })``;
/**
 * The `target` names let the label's rules use these components as selectors, `${Track}` and
 * `${Knob}`; Emotion refuses a component without a target there.
 */
const Knob = styled('span', { target: 'ovui-Toggle-Knob' })``;

/**
 * Shared by track and knob, so that the change of colour and the slide take the same time.
 */
const motion = css`
  transition: all 0.3s ease-in-out;
`;

/**
 * Builds the rules in two layers: `base` for the geometry and the on/off look, `states` for either
 * the disabled or the interactive look.
 */
function toggleCss({ textSize, disabled }: ToggleStyle) {
  // Null and undefined both fall back to 'normal', so the lookups by size below cannot miss.
  const size: ToggleTextSize = textSize === 'small' ? 'small' : 'normal';
  const factor = trackFactor[size];
  // Lengths in em inside the track count in its own font size. Dividing the gap by the factor
  // undoes that: at 16 px text it is 0.6 / 1.25 = 0.48em of 20 px, or 9.6 px, which is 0.6 of the
  // text size. The knob travels the track's width less its own, 2.125 - 1 = 1.125em; its offsets
  // of -1px lay it over the track's border, so both ends line up.
  const base = css`
    & ${Track} {
      ${motion};
      position: relative;
      flex: none;
      align-self: flex-start;
      box-sizing: border-box;
      font-size: ${factor}em;
      width: 2.125em;
      height: 1em;
      margin-top: ${(lineHeightMap[size] - factor) / 2}em;
      border-radius: 0.5em;
      border: 1px solid ${colors.black};
      background-color: transparent;
    }
    & ${Track}:not(:last-child) {
      margin-right: ${0.6 / factor}em;
    }
    & ${Knob} {
      ${motion};
      position: absolute;
      top: -1px;
      left: -1px;
      box-sizing: border-box;
      width: 1em;
      height: 1em;
      border-radius: 50%;
      border: 1px solid ${colors.black};
      background-color: ${colors.white};
    }
    & input:checked + ${Track} {
      background-color: ${colors.black};
    }
    & input:checked + ${Track} ${Knob} {
      transform: translateX(1.125em);
    }
  `;
  // Hover and focus rules exist only in the enabled branch, so a disabled switch does not react to
  // the pointer.
  const states = disabled
    ? css`
        color: ${colors.gray4};
        & ${Track}, & ${Knob} {
          border-color: ${colors.gray3};
        }
        & input:checked + ${Track} {
          background-color: ${colors.gray3};
        }
      `
    : css`
        &:hover {
          cursor: pointer;
        }
        &:hover input:not(:checked) + ${Track}, & input:not(:checked).focus-visible + ${Track} {
          box-shadow: inset 0 0 0 1px ${colors.black};
        }
        & input:checked.focus-visible + ${Track} {
          background-color: ${colors.gray6};
          border-color: ${colors.gray6};
          box-shadow: inset 0 0 0 1px ${colors.gray6};
        }
        & input:checked.focus-visible + ${Track} ${Knob} {
          border-color: ${colors.gray6};
        }
      `;
  // The order matters: the disabled and the focus colours of a checked track override the black
  // from `base`, which for the disabled one has the same specificity and loses only by coming
  // first.
  return css`
    ${base};
    ${states};
  `;
}

const StyledToggle = styled('label', {
  target: 'ovui-Toggle',
  // `disabled` is no attribute of a label; here it only selects the style, and the input receives
  // it separately.
  shouldForwardProp: (prop) => prop !== 'textSize' && prop !== 'disabled',
})<ToggleStyle>`
  display: flex;
  flex-direction: row;
  align-items: center;
  ${fonts.text};
  ${(p) => getFontSizeCss({ size: p.textSize === 'small' ? 'small' : 'normal' })};
  ${toggleCss};
`;

/** An on/off switch on a check box; the caller holds the state and passes it back in `checked`. */
export const Toggle = createOVUIComponent(
  StyledToggle,
  'label',
  (props: ToggleOwnProps) => addDefaultProps(props, { textSize: 'normal' as const }),
  ({ StyledComponentAs, props }) => {
    // The named props belong to the check box; what remains, such as `className` or a test id,
    // goes to the label around it.
    const { label, value, checked, disabled, name, onChange, ...rest } = props;
    // A null `checked` becomes undefined, which leaves the check box uncontrolled: it then
    // switches by itself, and the look follows because the styles read `:checked` and not the
    // prop.
    return (
      <StyledComponentAs disabled={disabled} {...rest}>
        <NativeToggle
          type="checkbox"
          value={value}
          checked={checked ?? undefined}
          disabled={disabled ?? undefined}
          name={name}
          onChange={onChange}
        />
        <Track>
          <Knob />
        </Track>
        {typeof label === 'string' ? <span>{label}</span> : label}
      </StyledComponentAs>
    );
  },
  { Group: ToggleGroup },
);
Toggle.displayName = 'Toggle';
