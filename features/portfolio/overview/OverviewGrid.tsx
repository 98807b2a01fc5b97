import styled from '@emotion/styled';
import { useScreenSize, type ScreenSize } from '@ov/ui';
import type { ReactNode } from 'react';

interface GridLayout {
  columns: number;
  columnGap: string;
  rowGap: string;
}

const layouts: Readonly<Record<ScreenSize, GridLayout>> = {
  mobile: { columns: 1, columnGap: '0', rowGap: '0.5rem' },
  tablet: { columns: 2, columnGap: '1rem', rowGap: '1rem' },
  desktop: { columns: 2, columnGap: '1rem', rowGap: '1rem' },
  wideDesktop: { columns: 4, columnGap: '1rem', rowGap: '1rem' },
};

const Grid = styled('div', { shouldForwardProp: (prop) => prop !== 'layout' })<{ layout: GridLayout }>`
  display: grid;
  grid-template-columns: ${({ layout }) => `repeat(${layout.columns}, minmax(0, 1fr))`};
  column-gap: ${({ layout }) => layout.columnGap};
  row-gap: ${({ layout }) => layout.rowGap};
`;

/** The overview's tiles: one column on phones, four from wide desktops, two between. */
export function OverviewGrid({ children }: { children?: ReactNode }) {
  return <Grid layout={layouts[useScreenSize()]}>{children}</Grid>;
}
