import { useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/** "Notifications as of" the moment the line first rendered, in the business unit's zone. */
export function DataAsOf() {
  const { t } = usePrefixedTranslation('notifications', 'notifications');
  const [renderedAt] = useState(() => new Date());
  return <>{t('dataAsOf', { dataAsOf: renderedAt })}</>;
}
