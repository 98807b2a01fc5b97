import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import type { MouseEvent } from 'react';
import { InlineClickable } from '../../components/feedback/InlineClickable';

export interface DisclaimerInfoTriggerProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The button's accessible name. */
  label: string;
  /** Width and height of the icon in px (default 16). */
  infoIconSize?: number;
}

/** The icon keeps its size; the button around it is at least 24 px square, a target a finger or a shaky hand can hit. */
const InfoButton = styled(InlineClickable)`
  && {
    min-width: ${toRem(24)};
    min-height: ${toRem(24)};
    align-items: center;
    justify-content: center;
    vertical-align: middle;
  }
`;

/** The info-icon button that opens a disclaimer; market-data footers use it for their own overlays too. */
export function DisclaimerInfoTrigger({ onClick, label, infoIconSize = 16 }: DisclaimerInfoTriggerProps) {
  const size = toRem(infoIconSize);
  return <InfoButton iconName="info" label={label} iconSize={{ width: size, height: size }} onClick={onClick} />;
}
