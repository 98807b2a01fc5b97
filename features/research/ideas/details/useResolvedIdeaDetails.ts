import { useState } from 'react';
import { useCifPortfolio } from '../../../../domain/portfolios';
import type { IdeaDetailsResult, InvestmentIdea } from '../ideaRecords';
import { useInvestmentIdeaDetails } from '../useInvestmentIdeaDetails';
import { useInvestmentIdeas } from '../useInvestmentIdeas';

export interface ResolvedIdeaDetailsArgs {
  /** The portfolio ids the link carries, joined by ",". */
  enPortfolioIds: string;
  ideaId: string;
  /** Whether the link's portfolio ids are to be trusted (made in a two-factor session). */
  enabled: boolean;
}

/** The portfolio ids of the listed idea of that id, joined by ","; empty when it is not listed. */
export function ideaPortfolioIds(ideas: readonly InvestmentIdea[], ideaId: string): string {
  return ideas.find((idea) => idea.id === ideaId)?.portfolioIds.join(',') ?? '';
}

/**
 * The details of an idea. A link made in a two-factor session names the
 * idea's portfolios; any other link is resolved through the ideas list of
 * the CIF's open portfolios, which is read only until the idea is found. An
 * idea that is not listed gives no details, and nothing is asked for it.
 */
export function useResolvedIdeaDetails({
  enPortfolioIds,
  ideaId,
  enabled,
}: ResolvedIdeaDetailsArgs): IdeaDetailsResult {
  const [lookedUp, setLookedUp] = useState('');
  const given = enabled ? enPortfolioIds : '';
  const needsLookup = given === '' && lookedUp === '';
  const cif = useCifPortfolio(false, { enabled: needsLookup });
  const portfolioIds = (cif?.portfolios ?? []).flatMap(({ enPortfolioId }) => (enPortfolioId ? [enPortfolioId] : []));
  const ideas = useInvestmentIdeas(portfolioIds, {}, needsLookup && cif !== undefined);
  const found = needsLookup ? ideaPortfolioIds(ideas, ideaId) : '';
  if (found !== '') setLookedUp(found);
  const resolved = given || lookedUp || found;
  return useInvestmentIdeaDetails({ enPortfolioIds: resolved, ideaId, enabled: resolved !== '' });
}
