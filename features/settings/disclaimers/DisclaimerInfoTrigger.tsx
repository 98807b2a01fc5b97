import { toRem } from '@ov/ui';
import type { MouseEvent } from 'react';
import { InlineClickable } from '../../../components/feedback/InlineClickable';

export interface DisclaimerInfoTriggerProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The button's accessible name. */
  label: string;
  /** Width and height of the icon in px (default 16). */
  infoIconSize?: number;
}

/** The info-icon button that opens a disclaimer; market-data footers use it for their own overlays too. */
export function DisclaimerInfoTrigger({ onClick, label, infoIconSize = 16 }: DisclaimerInfoTriggerProps) {
  const size = toRem(infoIconSize);
  return <InlineClickable iconName="info" label={label} iconSize={{ width: size, height: size }} onClick={onClick} />;
}
