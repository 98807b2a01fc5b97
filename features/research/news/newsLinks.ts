import { toSearchText } from '../../../core/navigation/useNavigateWithQuery';
import { Routes } from '../../../core/routes/Routes';
import type { NewsTab } from './newsTypes';

/** The news page of some companies, titled by an instrument when one is given; each value encoded once. */
export function companiesNewsLink(companyIds: readonly string[], instrumentReference?: string): string {
  const params: Record<string, string> = { companies: companyIds.join(',') };
  if (instrumentReference !== undefined) params.instrumentReference = instrumentReference;
  return `${Routes.news.path}${toSearchText(params)}`;
}

/** The news page on a tab. */
export function newsTabLink(tab: NewsTab): string {
  return `${Routes.news.path}${toSearchText({ tab })}`;
}
