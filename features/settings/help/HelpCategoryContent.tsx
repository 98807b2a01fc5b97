/*
 * Chooses the body of a help category page. The terms of use build their links from a list fixed
 * in code, while other categories read their content with useHelpContent. Either source of links
 * goes through buildHelpSubCategoryLinks into HelpCategoryList, whose subCategory flag shows each
 * summary untranslated.
 */
import { useIsAllCifsJapan } from '../../../domain/cif';
import { agreementsSubCategories } from './AgreementsSubCategories';
import { buildHelpSubCategoryLinks } from './buildHelpSubCategoryLinks';
import { HelpCategory } from './HelpCategory';
import { hasHelpSubCategory } from './HelpCategoryConfig';
import { HelpCategoryList } from './HelpCategoryList';
import { asText } from './HelpContent';
import type { HelpLinkList } from './HelpLinkEntry';
import { HelpHtmlContent } from './HelpHtmlContent';
import { HelpOverviewLayout } from './HelpOverviewLayout';
import { useHelpContent } from './useHelpContent';

export interface HelpCategoryContentProps {
  category: HelpCategory;
}

/** The links of the terms: fixed in the application, one language each. */
function AgreementsContent() {
  const allCifsJapanese = useIsAllCifsJapan();
  const links = buildHelpSubCategoryLinks(HelpCategory.termsOfUse, agreementsSubCategories(allCifsJapanese));
  return (
    <HelpOverviewLayout>
      <HelpCategoryList data={links as HelpLinkList} subCategory />
    </HelpOverviewLayout>
  );
}

/** A category read from the content service: its entries as tiles, or its one text. */
function ContentServiceCategory({ category }: HelpCategoryContentProps) {
  const { data } = useHelpContent(category);
  // Without sub-categories, data is one text record; asText turns a missing or non-text
  // description into '', for which HelpHtmlContent draws no box.
  if (!hasHelpSubCategory(category)) return <HelpHtmlContent description={asText(data.description)} />;
  const links = buildHelpSubCategoryLinks(category, data) as HelpLinkList;
  return (
    <HelpOverviewLayout>
      <HelpCategoryList data={links} subCategory />
    </HelpOverviewLayout>
  );
}

/** The body of a category page. */
export function HelpCategoryContent({ category }: HelpCategoryContentProps) {
  // The two branches are separate components because each calls its own hooks, so the terms page
  // never calls useHelpContent.
  return category === HelpCategory.termsOfUse ? <AgreementsContent /> : <ContentServiceCategory category={category} />;
}
