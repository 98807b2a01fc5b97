/*
 * Renders one translated sentence in the no-data box, with the keyword inserted by the translation
 * itself, so each language can place it where its grammar needs it.
 */
import { Text } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { NoDataSection } from '../errors/NoDataSection';

export interface NoEquitiesMatchProps {
  searchKeyword: string;
}

/** Says that a search found nothing, quoting the searched words. */
export function NoEquitiesMatch({ searchKeyword }: NoEquitiesMatchProps) {
  const { t } = usePrefixedTranslation('common', 'noData');
  return (
    <NoDataSection>
      <Text size="normal">{t('noEquitiesMatch', { searchKeyword })}</Text>
    </NoDataSection>
  );
}
