import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { ReactNode } from 'react';

const Block = styled.div`
  margin: 0;
  dt {
    padding: ${toRem(16)} ${toRem(20)} ${toRem(8)};
    font-weight: 700;
    background: ${colors.gray2};
  }
  dd {
    margin: 0;
  }
  dd:empty {
    display: none;
  }
  dd:not(:empty) ~ dd:not(:empty) {
    border-top: 1px solid ${colors.gray4};
  }
`;

export interface LandingSectionProps {
  navItemId: string;
  label: string;
  /** The entries, in order; an entry that draws nothing takes no room. */
  entries: readonly { key: string; node: ReactNode }[];
}

/** One section of the landing's list: its header row, then its entries, one line between each two. */
export function LandingSection({ navItemId, label, entries }: LandingSectionProps) {
  return (
    <Block id={navItemId}>
      <dt>{label}</dt>
      {entries.map(({ key, node }) => (
        <dd key={key}>{node}</dd>
      ))}
    </Block>
  );
}
