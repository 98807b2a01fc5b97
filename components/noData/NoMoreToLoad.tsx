import { Text } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledSection } from '../errors/StyledSection';

/** Closes a list that has loaded its last page. */
export function NoMoreToLoad() {
  const { t } = usePrefixedTranslation('common', 'noData');
  return (
    <StyledSection>
      <Text size="normal">{t('noMoreToLoad')}</Text>
    </StyledSection>
  );
}
