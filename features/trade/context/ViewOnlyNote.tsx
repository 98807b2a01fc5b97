import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NoteMessage } from '../../../domain/trading';

/** The note a view-only access user sees instead of the trading entries. */
export function ViewOnlyNote() {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  return <NoteMessage primaryMessage={t('viewOnlyAccess')} secondaryMessage={t('contactToRM')} />;
}
