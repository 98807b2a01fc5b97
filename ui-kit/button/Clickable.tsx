/*
 * Puts clickableCss on a plain button element, adding no icon, label or size handling. A missing
 * variant becomes primary, and the props then go to the styled element together with the children.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { clickableCss } from '../clickable/clickableCss';
import type { ClickableVariant } from '../clickable/getClickableColors';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';

export interface ClickableOwnProps {
  variant?: ClickableVariant | null;
  inverted?: boolean | null;
  disabled?: boolean | null;
  children?: ReactNode;
}

/**
 * The default variant matters here: clickableCss adds no colours when it gets no variant it knows.
 */
const StyledClickable = styled('button', { target: 'ovui-Clickable' })<ClickableOwnProps>`
  ${clickableCss};
`;

/** A bare clickable surface in the kit's clickable styles; its children stand directly inside. */
export const Clickable = createOVUIComponent(
  StyledClickable,
  'button',
  (props: ClickableOwnProps) => addDefaultProps(props, { variant: 'primary' as const }),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
);
Clickable.displayName = 'Clickable';
