import styled from '@emotion/styled';
import { Paragraph, type TextSize, theme } from '@ov/ui';
import type { ReactNode } from 'react';

export interface NumberedListProps {
  /** The items in order, each a rich text (a `<Trans>` keeps a text's markup). */
  items: readonly ReactNode[];
  /** The items' text size; small unless given. */
  size?: TextSize;
  /** Gap between items, a step of the theme's spacing scale (4 px each). */
  spacing?: number;
  className?: string;
}

const List = styled('ol', { shouldForwardProp: (prop) => prop !== 'itemGap' })<{ itemGap: string | 0 }>`
  margin: ${theme.space[2]} 0 0;
  padding-left: ${theme.space[5]};
  li + li {
    margin-top: ${(p) => p.itemGap};
  }
`;

/** An ordered list of rich texts, numbered by the browser. */
export function NumberedList({ items, size = 'small', spacing = 1, className }: NumberedListProps) {
  return (
    <List itemGap={theme.space[spacing] ?? 0} className={className}>
      {items.map((item, index) => (
        // The items are a fixed sequence: their place is their identity.
        <li key={index}>
          <Paragraph size={size}>{item}</Paragraph>
        </li>
      ))}
    </List>
  );
}
