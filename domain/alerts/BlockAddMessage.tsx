import { Text } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

/** Why an instrument cannot be added: its type allows this user no alert. */
export function BlockAddMessage() {
  const { t } = usePrefixedTranslation('settings', 'instruments.blockAdd');
  return <Text data-testid="instrument-alert-block-add">{t('message')}</Text>;
}
