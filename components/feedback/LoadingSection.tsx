import styled from '@emotion/styled';
import { Loading } from '@ov/ui';

export interface LoadingSectionProps {
  /** How many placeholder blocks (default 4). */
  repeatBlocks?: number;
  /** When given, the blocks are wrapped in a section element with this class. */
  className?: string;
}

const Block = styled.div`
  & + & {
    margin-top: 3rem;
  }
`;

const Bar = styled(Loading)`
  height: 12px;
  width: 100%;
  margin-top: 1.25rem;
`;

const TitleBar = styled(Loading)`
  height: 1.25rem;
  width: 60%;
`;

/** Placeholder blocks for a section whose data is still loading. */
export function LoadingSection({ repeatBlocks = 4, className }: LoadingSectionProps) {
  const blocks = Array.from({ length: Math.max(0, repeatBlocks) }, (_, index) => (
    <Block key={index}>
      <TitleBar />
      <Bar />
      <Bar />
      <Bar />
    </Block>
  ));
  return className === undefined ? <>{blocks}</> : <section className={className}>{blocks}</section>;
}
