import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ErrorContainer } from '../../context/ErrorContainer';
import { generalError, bookingUnknownError, indicativeError, isFxErrorCode } from './fxErrorCodes';

export interface FxPriceErrorsProps {
  /** Error codes or the service's own texts. */
  errors: readonly string[];
}

/**
 * The errors of pricing or booking. A code leading the list shows as its text
 * alone; server texts show under the leading text that asks the client to
 * contact the relationship manager.
 */
export function FxPriceErrors({ errors }: FxPriceErrorsProps) {
  const { t } = usePrefixedTranslation('trade', 'fx');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [first] = errors;
  if (first === undefined) return null;
  const textOf = (error: string) => {
    if (error === generalError) return t('generalError');
    if (error === indicativeError) return t('executeTradeStep.indicativeError');
    if (error === bookingUnknownError) return t('executeTradeStep.bookingUnknown');
    return error;
  };
  if (isFxErrorCode(first)) return <ErrorContainer leading={textOf(first)} />;
  return (
    <ErrorContainer
      leading={tCommon('errorHandling.hardBlockLeadingMessage')}
      additional={[...new Set(errors.map(textOf))]}
    />
  );
}
