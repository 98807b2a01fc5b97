/*
 * Draws a plus or minus button that holds no state of its own: a click only calls onToggle, and
 * the icon changes once the caller passes a new expanded value.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

export interface ExpandControlProps {
  expanded: boolean;
  label: string;
  onToggle: () => void;
}

const Button = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  padding: 0;
  border: 1px solid ${colors.gray4};
  border-radius: 2px;
  background: ${colors.white};
  color: ${colors.black};
  cursor: pointer;
`;

/** The small plus or minus button that opens or closes a group's portfolios. */
export function ExpandControl({ expanded, label, onToggle }: ExpandControlProps) {
  // The horizontal bar is drawn in both states and the vertical one only while closed; the icon is
  // hidden from assistive technology, so the label names the button.
  return (
    <Button type="button" aria-label={label} aria-expanded={expanded} onClick={onToggle}>
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
        <rect x="1" y="5.25" width="10" height="1.5" fill="currentColor" />
        {expanded ? null : <rect x="5.25" y="1" width="1.5" height="10" fill="currentColor" />}
      </svg>
    </Button>
  );
}
