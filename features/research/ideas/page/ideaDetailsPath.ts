import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import type { InvestmentIdea } from '../ideaRecords';

/** The details page of an idea: its portfolios joined by ",", its id and whether this session passed two factors, each one path segment. */
export function ideaDetailsPath(
  idea: Pick<InvestmentIdea, 'id' | 'portfolioIds'>,
  is2FaAuthenticated: boolean,
): string {
  return fillRoutePath(Routes.ideaDetails.path, {
    enPid: idea.portfolioIds.join(','),
    ideaId: idea.id,
    is2FA: String(is2FaAuthenticated),
  });
}
