import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NoticeBox } from '../../../domain/appConfiguration';

export interface NoAllocationProps {
  portfolioId?: string;
}

/** The notice of an empty allocation list, worded for a portfolio or for the whole portfolio group. */
export function NoAllocation({ portfolioId }: NoAllocationProps) {
  const { t } = usePrefixedTranslation('portfolio', 'allocations');
  return <NoticeBox margin={0}>{t(portfolioId ? 'noAllocation' : 'noAllocationPortfolioGroup')}</NoticeBox>;
}
