import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useNewsEntitlements } from '../news/useNewsEntitlements';

/** The sections of the insights landing; each id is also its tab's value and its element's id. */
export type InsightsSectionId = 'Lists' | 'Research' | 'Markets' | 'News';

export interface InsightsEntitlements {
  /** `research.recommendations`. */
  recommendations: boolean;
  /** `research.publications`. */
  publications: boolean;
  /** SAL news (`marketData.SALNews`). */
  salNews: boolean;
  /** `products.VANTOR`: the high-conviction panel. */
  vantor: boolean;
}

/** The sections, and so the tabs, a client sees, in page order. */
export function insightsSectionIds(entitled: InsightsEntitlements): InsightsSectionId[] {
  const sections: InsightsSectionId[] = ['Lists'];
  if (entitled.recommendations || entitled.publications) sections.push('Research');
  sections.push('Markets');
  if (entitled.salNews) sections.push('News');
  return sections;
}

/** The analytics location of each section. */
export const InsightsSectionLocations: Readonly<Record<InsightsSectionId, string>> = {
  Lists: 'Insights-LP-Watchlist',
  Research: 'Insights-LP-Research',
  Markets: 'Insights-Markets',
  News: 'Insights-LP-News',
};

/** The text key of each tab (namespace `watchlist`, prefix `common`). */
export const InsightsTabLabels: Readonly<Record<InsightsSectionId, string>> = {
  Lists: 'lists',
  Research: 'research',
  Markets: 'markets',
  News: 'news',
};

/** The session's entitlements that shape the landing, read on each rendering. */
export function useInsightsEntitlements(): InsightsEntitlements {
  const recommendations = useHasEntitlement('research.recommendations');
  const publications = useHasEntitlement('research.publications');
  const vantor = useHasEntitlement('products.VANTOR');
  const { isSalEntitled } = useNewsEntitlements();
  return { recommendations, publications, salNews: isSalEntitled, vantor };
}
