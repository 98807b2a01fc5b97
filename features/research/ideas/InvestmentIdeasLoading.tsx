import styled from '@emotion/styled';
import { Suspense } from 'react';
import { LoadingCards } from '../../../components/feedback/LoadingCards';
import { IdeaCards } from './IdeaCards';
import type { InvestmentIdea } from './ideaRecords';

const Holder = styled.div`
  position: relative;
`;

// Out of sight, out of the tab order and of the accessibility tree: it only lends its height.
const Invisible = styled.div`
  visibility: hidden;
`;

const Cover = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
`;

const placeholderIdea = (id: string): InvestmentIdea => ({
  id,
  headline: '-',
  date: '-',
  viewFlag: false,
  type: 'ovi',
  portfolioIds: ['-'],
});

const placeholderIdeas = [placeholderIdea('2-'), placeholderIdea('1-')];

/**
 * The placeholder of the ideas while they load, as high as real cards. It
 * stands in a loading boundary's place, so it must never wait itself: until
 * the cards' texts are in, the loading blocks show alone. (A wait here would
 * reach the page's own boundary and redraw the whole page, a CIF switch's
 * loader with it.)
 */
export function InvestmentIdeasLoading() {
  return (
    <Suspense
      fallback={
        <div data-testid="InvestmentIdeasLoading">
          <LoadingCards repeatBlocks={3} />
        </div>
      }
    >
      <Holder data-testid="InvestmentIdeasLoading">
        <Invisible aria-hidden="true">
          <IdeaCards ideas={placeholderIdeas} analyticsLocation="" />
        </Invisible>
        <Cover>
          <LoadingCards repeatBlocks={3} />
        </Cover>
      </Holder>
    </Suspense>
  );
}
