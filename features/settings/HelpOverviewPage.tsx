/*
 * Builds a record of links keyed by category and hands it to the tile list. The record comes from
 * a plain function of one flag, which needs no rendering; the page component supplies that flag
 * from a hook.
 */
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { Routes } from '../../core/routes/Routes';
import { useIsAllCifsJapan } from '../../domain/cif';
import { HelpCategory, helpCategories } from './help/HelpCategory';
import { HelpCategoryList } from './help/HelpCategoryList';
import type { HelpLinkList } from './help/HelpLinkEntry';
import { HelpOverviewLayout } from './help/HelpOverviewLayout';

/** The tiles of the landing page: every category, without the schedule of charges for an all-Japanese user. */
export function helpOverviewLinks(allCifsJapanese: boolean): HelpLinkList {
  const links: HelpLinkList = {};
  for (const category of helpCategories) {
    // The flag affects the `soc` entry alone: with true it is skipped, with false no category is
    // left out.
    if (allCifsJapanese && category === HelpCategory.soc) continue;
    // The category fills the `category` parameter of the route and also serves as the tile's
    // summary.
    links[category] = { redirect: fillRoutePath(Routes.helpCategory.path, { category }), summary: category };
  }
  return links;
}

/** "Help and documentation": one tile per help category. */
export function HelpOverviewPage() {
  const { t } = usePrefixedTranslation('help', 'categories');
  const allCifsJapanese = useIsAllCifsJapan();
  return (
    <div data-testid="HelpOverviewPage">
      <HelpOverviewLayout title={t('overview')}>
        <HelpCategoryList data={helpOverviewLinks(allCifsJapanese)} />
      </HelpOverviewLayout>
    </div>
  );
}
