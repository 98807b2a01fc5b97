import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';

export interface NoticeBoxProps {
  children?: ReactNode;
  /** Outer space in the CSS shorthand, one to four values; 1 rem above and below by default, 0 for none. */
  margin?: number | string | readonly (number | string)[];
}

const defaultMargin = ['1rem', '0'] as const;

function marginCss(margin: NonNullable<NoticeBoxProps['margin']>): string {
  const values = Array.isArray(margin) ? margin : [margin];
  return values
    .map((value: number | string) => (typeof value === 'number' && value !== 0 ? `${value}px` : String(value)))
    .join(' ');
}

const Box = styled('div', { shouldForwardProp: (prop) => prop !== 'outerSpace' })<{ outerSpace: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  text-align: center;
  padding: 1rem;
  margin: ${({ outerSpace }) => outerSpace};
  background-color: ${colors.gray2};
  /* gray6 keeps body-text contrast on the gray2 box; gray5 would fall below AA. */
  color: ${colors.gray6};
`;

/** A grey box for "nothing here" messages, its content centred both ways. */
export function NoticeBox({ children, margin = defaultMargin }: NoticeBoxProps) {
  return <Box outerSpace={marginCss(margin)}>{children}</Box>;
}
