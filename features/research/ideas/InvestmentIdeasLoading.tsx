import styled from '@emotion/styled';
import { LoadingCards } from '../../../components/feedback/LoadingCards';

const Holder = styled.div`
  position: relative;
  min-height: 20rem;
`;

const Cover = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
`;

/** The placeholder of the ideas while they load. */
export function InvestmentIdeasLoading() {
  return (
    <Holder data-testid="InvestmentIdeasLoading">
      <Cover>
        <LoadingCards repeatBlocks={3} />
      </Cover>
    </Holder>
  );
}
