import { Button } from '@ov/ui';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useEDocumentsFilter, type EDocumentsSearchCondition } from '../api';

/** A filter is in force: a status, a category or a date preset. */
const hasFilterInForce = ({ documentStatus, documentCategories, datePreset }: EDocumentsSearchCondition) =>
  Boolean(documentStatus) || Boolean(documentCategories) || Boolean(datePreset);

/** Opens the filter drawer; primary while a filter is in force. */
export function EDocumentsFilterButton() {
  const { t } = usePrefixedTranslation('common', 'buttons');
  const { searchCondition, setFilterVisible } = useEDocumentsFilter();
  return (
    <Button
      type="button"
      variant={hasFilterInForce(searchCondition) ? 'primary' : 'tertiary'}
      size="small"
      icon="filter"
      leftIcon
      onClick={() => {
        setFilterVisible(true);
        trackEvent(AnalyticsEventName.DOCUMENTS_CLICK_ON_FILTER_OPEN);
      }}
    >
      {t('filter')}
    </Button>
  );
}
