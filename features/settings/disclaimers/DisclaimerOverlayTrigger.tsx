import type { ReactNode } from 'react';

export interface DisclaimerOverlayTriggerProps {
  /** The content-service disclaimer title, such as "PERFORMANCE". */
  disclaimerKey: string;
  iconLabel: string;
  /** Width and height of the info icon in px (default 16). */
  infoIconSize?: number;
  /** Draws the trigger in place of the info-icon button. */
  trigger?: (props: { onClick: (event: { preventDefault(): void; stopPropagation(): void }) => void }) => ReactNode;
}

// TODO(disclaimers): the trigger with its overlay replaces this stand-in.
export function DisclaimerOverlayTrigger(_props: DisclaimerOverlayTriggerProps) {
  return null;
}
