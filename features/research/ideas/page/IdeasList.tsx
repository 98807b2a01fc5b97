/*
 * Shows the ideas as a grid of cards, or a single line of text when there are none. The portfolios
 * come first, because their encrypted ids are parameters of the ideas request, and the ideas hook
 * waits for its answer, so an empty list below is a result and not a loading state. A click builds
 * a route from the idea's own portfolio ids and the session's two-factor state.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, mediaWideDesktopAndUp, toRem } from '@ov/ui';
import { useNavigate } from 'react-router';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { useCifPortfolio } from '../../../../domain/portfolios';
import { useInvestmentIdeas } from '../useInvestmentIdeas';
import { ideaDetailsPath } from './ideaDetailsPath';
import { IdeaListCard } from './IdeaListCard';

const NoIdeas = styled.div`
  display: flex;
  align-items: center;
  min-height: ${toRem(40)};
  padding: 0 ${toRem(16)};
  background-color: ${colors.gray1};
`;

/**
 * The zero minimum lets columns shrink below their content's width, so a long unbroken headline
 * cannot widen its column.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
  ${mediaWideDesktopAndUp()} {
    grid-template-columns: repeat(3, minmax(0, 1fr));
  }
`;

/** Every idea for the CIF's open portfolios, in the bank's order; a card opens the idea's page. */
export function IdeasList() {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const [{ is2FaAuthenticated }] = useSession();
  const navigate = useNavigate();
  const { portfolios } = useCifPortfolio();
  // Portfolios without an encrypted id are dropped: "a", undefined, "b" are requested as "a,b".
  const ideas = useInvestmentIdeas(portfolios.flatMap(({ enPortfolioId }) => (enPortfolioId ? [enPortfolioId] : [])));
  if (ideas.length === 0)
    return (
      <NoIdeas data-testid="NoIdeas">
        <ZELText size="small">{t('noIdeasForReview')}</ZELText>
      </NoIdeas>
    );
  // One non-empty description sets the flag for the whole grid, so cards without one get the same
  // value as their neighbours.
  const showBlurbSection = ideas.some((idea) => Boolean(idea.description));
  return (
    <Grid data-testid="IdeasList">
      {ideas.map((idea) => (
        <IdeaListCard
          key={idea.id}
          idea={idea}
          showBlurbSection={showBlurbSection}
          onClick={() => void navigate(ideaDetailsPath(idea, is2FaAuthenticated === true))}
        />
      ))}
    </Grid>
  );
}
