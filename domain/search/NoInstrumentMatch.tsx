import { Text } from '@ov/ui';
import { NoDataSection } from '../../components/errors/NoDataSection';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface NoInstrumentMatchProps {
  searchKeyword: string;
}

/** Says that the search found no instrument, quoting the searched text (as text, never as markup). */
export function NoInstrumentMatch({ searchKeyword }: NoInstrumentMatchProps) {
  const { t } = usePrefixedTranslation('insights', 'searchInstruments');
  return (
    <NoDataSection fullWidth data-testid="NoInstrumentMatch">
      <Text size="normal">{t('noInstrumentMatch', { searchKeyword })}</Text>
    </NoDataSection>
  );
}
