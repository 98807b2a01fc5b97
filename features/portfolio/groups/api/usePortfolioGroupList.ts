import { useMemo } from 'react';
import type { PortfolioGroupEntry } from './portfolioGroupList';
import { useFeatureToggles } from './useFeatureToggles';

/** The user's portfolio groups, one per CIF of the entitlements answer, in its order. */
export function usePortfolioGroupList(): PortfolioGroupEntry[] {
  const { CIFs } = useFeatureToggles();
  return useMemo(() => (CIFs ?? []).map((record) => ({ cif: record.enCIF ?? '', bu: record.enBU ?? '' })), [CIFs]);
}
