import { Text } from '@ov/ui';
import { NoDataSection } from '../../components/errors/NoDataSection';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

/** Closes the result list once its last page is in. */
export function NoMoreSearchResults() {
  const { t } = usePrefixedTranslation('insights', 'searchInstruments');
  return (
    <NoDataSection fullWidth data-testid="NoMoreSearchResults">
      <Text size="small">{t('noMoreToLoad')}</Text>
    </NoDataSection>
  );
}
