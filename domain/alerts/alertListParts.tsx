import styled from '@emotion/styled';
import { Button, colors, Heading, mediaQueries, Text, Tooltip, toRem } from '@ov/ui';
import type { ComponentProps } from 'react';

/**
 * The heading of the instrument-alert list: normal size, weight 600. The kit heading sets its
 * own size and weight by its own class, inserted after this one, so these rules weigh double.
 */
export const Heading1 = styled(Heading.H2)`
  && {
    font-size: 1rem;
    font-weight: 600;
    margin: 0;
  }
`;

/** The heading of the notification channels under an alert list, 24 px below what precedes it. */
export const ChannelHeading = styled(Heading1)`
  && {
    margin-top: ${toRem(24)};
  }
`;

/** Grey text shown when there is no instrument alert. */
export const NoAlerts = styled(Text)`
  display: block;
  color: ${colors.gray6};
  margin-bottom: ${toRem(24)};
`;

const PlainButton = styled(Button)`
  &:hover {
    background: none;
  }
`;

export type AddButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'icon' | 'variant'> & {
  label: string;
};

/** A plus-icon button without background on hover, labelled by its `label`, that starts adding an alert. */
export function AddButton({ label, ...props }: AddButtonProps) {
  return (
    <PlainButton type="button" variant="tertiary" size="small" icon="plus" leftIcon {...props}>
      {label}
    </PlainButton>
  );
}

/** A full-width white clickable block with left-aligned content that opens an overlay. */
export const OverlayTrigger = styled.button`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  width: 100%;
  padding: 0;
  border: 0;
  background: ${colors.white};
  text-align: left;
  cursor: pointer;
  color: inherit;
  font: inherit;
`;

/** The container of the alert table; below tablet width it reaches over the form panel's 18 px side padding. */
export const TableContainer = styled.div`
  margin-bottom: ${toRem(24)};
  @media screen and ${mediaQueries.mobileMax} {
    margin-left: ${toRem(-18)};
    margin-right: ${toRem(-18)};
  }
`;

/** An alert-table column header: the label with a 16 px icon beside it. */
export const StyledColumnHeader = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  svg {
    width: ${toRem(16)};
    height: ${toRem(16)};
  }
`;

/** The small label of an alert-table column header. */
export function ColHeadingLabel(props: Omit<ComponentProps<typeof Text>, 'size'>) {
  return <Text size="small" {...props} />;
}

/** A header tooltip, raised above the table and its sticky column. */
export function RaisedTooltip({ style, ...props }: ComponentProps<typeof Tooltip>) {
  return <Tooltip {...props} style={{ zIndex: 3, ...style }} />;
}

/** The left-aligned content of a header tooltip. */
export const StyledInfo = styled.div`
  text-align: left;
  font-size: 0.875rem;
  p {
    margin: 0;
  }
`;
