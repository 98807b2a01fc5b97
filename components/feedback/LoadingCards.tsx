import styled from '@emotion/styled';
import { colors, Loading } from '@ov/ui';

export interface LoadingCardsProps {
  /** How many placeholder cards (default 4). */
  repeatBlocks?: number;
}

const Card = styled.div`
  border: 1px solid ${colors.gray3};
  padding: 24px 24px 40px 16px;
  & + & {
    margin-top: 10px;
  }
`;

const Bar = styled(Loading)`
  height: 12px;
  & + & {
    margin-top: 10px;
  }
`;

/** The widths of the bars after the first. */
const barWidths = ['100%', '85%', '100%', '85%', '85%', '100%'];

/** Placeholder cards for a list of cards that is still loading. */
export function LoadingCards({ repeatBlocks = 4 }: LoadingCardsProps) {
  return (
    <>
      {Array.from({ length: Math.max(0, repeatBlocks) }, (_, index) => (
        <Card key={index}>
          <Bar css={{ height: '1.25rem', width: '45%' }} />
          {barWidths.map((width, bar) => (
            <Bar key={bar} css={{ width }} />
          ))}
        </Card>
      ))}
    </>
  );
}
