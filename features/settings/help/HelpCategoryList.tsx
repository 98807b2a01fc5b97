import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { HelpCategory } from './HelpCategory';
import { HelpCategoryLink } from './HelpCategoryLink';
import type { HelpLinkList } from './HelpLinkEntry';

/** The tiles in rows, with the space between them. */
export const SectionsContainer = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: ${toRem(20)} 0;
`;

export interface HelpCategoryListProps {
  data: HelpLinkList;
  /** Titles are shown as they are instead of being translated as category names. */
  subCategory?: boolean;
}

/** The tiles of a link list, in its order. */
export function HelpCategoryList({ data, subCategory = false }: HelpCategoryListProps) {
  const { t } = usePrefixedTranslation('help', 'categories');
  return (
    <SectionsContainer>
      {Object.entries(data).map(([key, entry]) => (
        <HelpCategoryLink
          key={key}
          title={subCategory ? entry.summary : t(entry.summary)}
          categoryRoute={entry.redirect}
          isSOC={!subCategory && key === String(HelpCategory.soc)}
        />
      ))}
    </SectionsContainer>
  );
}
