// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from './topBar/PageTopBar';

export function CifOverview() {
  const { t } = usePrefixedTranslation('common', 'navigation');
  return (
    <>
      <PageTopBar title={t('portfolios')} />
      <ScreenPlaceholder name="CifOverview" titleKey="portfolios" />
    </>
  );
}
