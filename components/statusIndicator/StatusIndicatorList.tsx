import styled from '@emotion/styled';
import { colors, getFontCss, Text, type HeadingSize } from '@ov/ui';
import type { ReactNode } from 'react';

export interface StatusIndicatorItem {
  /** Passed, failed, or not judged yet. */
  isValid?: boolean | null;
  label: ReactNode;
}

export interface StatusIndicatorListProps {
  heading: ReactNode;
  items: readonly StatusIndicatorItem[];
  headingSize?: HeadingSize;
  id?: string;
  className?: string;
  /** Added after the items. */
  children?: ReactNode;
}

const List = styled('dl', { target: 'ov-StatusIndicatorList' })`
  margin: 0;
  padding: 8px;
  background-color: ${colors.gray2};
`;

const Title = styled('dt', {
  target: 'ov-StatusIndicatorList-Title',
  shouldForwardProp: (prop) => prop !== 'headingSize',
})<{ headingSize: HeadingSize }>`
  ${(p) => getFontCss({ size: p.headingSize })};
`;

const Row = styled('dd', { target: 'ov-StatusIndicatorList-Item' })`
  display: flex;
  align-items: center;
  margin: 12px;
`;

const Extra = styled('dd', { target: 'ov-StatusIndicatorList-Extra' })`
  margin: 0;
`;

function dotColour(isValid: boolean | null | undefined): string {
  if (isValid === true) return colors.brightGreen;
  if (isValid === false) return colors.trendsRed;
  return 'transparent';
}

const Dot = styled('span', {
  target: 'ov-StatusIndicatorList-Dot',
  shouldForwardProp: (prop) => prop !== 'isValid',
})<{ isValid: boolean | null | undefined }>`
  flex: none;
  box-sizing: border-box;
  width: 10px;
  height: 10px;
  margin-right: 10px;
  border-radius: 50%;
  background-color: ${(p) => dotColour(p.isValid)};
  border: 1px solid ${(p) => (p.isValid === true || p.isValid === false ? dotColour(p.isValid) : colors.gray4)};
`;

/**
 * A checklist with a coloured dot per rule. Screen readers hear only the
 * rules that failed, and nothing at all while every rule passes.
 */
export function StatusIndicatorList({
  heading,
  items,
  headingSize = 'medium',
  id,
  className,
  children,
}: StatusIndicatorListProps) {
  const allValid = items.every((item) => item.isValid === true);
  return (
    <List id={id} className={className} aria-hidden={allValid || undefined}>
      <Title headingSize={headingSize}>{heading}</Title>
      {items.map((item, index) => (
        <Row key={index} aria-hidden={item.isValid !== false || undefined}>
          <Dot isValid={item.isValid} aria-hidden="true" />
          {typeof item.label === 'string' ? <Text>{item.label}</Text> : item.label}
        </Row>
      ))}
      {children === undefined || children === null ? null : <Extra>{children}</Extra>}
    </List>
  );
}
