import { colors } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/** The count of the watchlist's instruments; nothing until the watchlist section has told it (-1). */
export function InstrumentCount({ instrumentCount }: { instrumentCount: number }) {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  if (instrumentCount < 0) return null;
  return (
    <ZELText size="small" color={colors.gray6} data-testid="InstrumentCount">
      {`${instrumentCount} ${t('instruments')}`}
    </ZELText>
  );
}
