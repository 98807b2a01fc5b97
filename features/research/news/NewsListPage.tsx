import { SectionPageContainer } from '../../../components/page/SectionPageContainer';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NewsList } from './NewsList';

/** The news page, titled by the instrument it was opened for when the address names one. */
export function NewsListPage() {
  const { t } = usePrefixedTranslation('news', 'common');
  const reference = useQueryParams().get('instrumentReference');
  const title = reference ? `${reference} / ${t('title')}` : t('title');
  return (
    <SectionPageContainer title={title}>
      <NewsList />
    </SectionPageContainer>
  );
}
