import { toRem } from '@ov/ui';
import { useEffect } from 'react';
import { investmentIdeasAnalytics } from '../../../core/analytics/investmentIdeasAnalytics';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { CenteredButton } from '../../../domain/display';
import { IdeaCards } from './IdeaCards';
import { IdeasSectionFrame } from './IdeasSectionFrame';
import { useInvestmentIdeas } from './useInvestmentIdeas';

export interface InvestmentIdeasWidgetProps {
  analyticsLocation: string;
  /** Only ideas of this type; "ovi" also titles the section "Investment ideas". */
  ideaType?: string;
  /** The encrypted ids of the portfolios whose ideas show. */
  portfolioIds: readonly string[];
  /** Told whether there is at least one idea, so the page can offer its tab. */
  setHasAdvisoryContent?: (hasContent: boolean) => void;
}

/** How many ideas a widget shows. */
export const WIDGET_IDEA_LIMIT = 5;

/** The latest ideas for the portfolios as cards, with the way to all ideas; nothing without ideas. */
export function InvestmentIdeasWidget({
  analyticsLocation,
  ideaType,
  portfolioIds,
  setHasAdvisoryContent,
}: InvestmentIdeasWidgetProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const navigateTo = useNavigateTo();
  const ideas = useInvestmentIdeas(
    portfolioIds,
    ideaType ? { limit: WIDGET_IDEA_LIMIT, type: ideaType } : { limit: WIDGET_IDEA_LIMIT },
  );
  const hasIdeas = ideas.length > 0;
  useEffect(() => setHasAdvisoryContent?.(hasIdeas), [setHasAdvisoryContent, hasIdeas, ideas]);

  if (!hasIdeas) return null;
  const viewAll = () => {
    investmentIdeasAnalytics.trackViewAllIdeas();
    navigateTo(Routes.ideas.path);
  };
  return (
    <IdeasSectionFrame ideaType={ideaType}>
      <IdeaCards ideas={ideas} analyticsLocation={analyticsLocation} />
      {ideas.length > 1 && <CenteredButton text={t('viewAllIdeas')} onClick={viewAll} mt={toRem(24)} />}
    </IdeasSectionFrame>
  );
}
