import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface InstrumentTypeLabelProps {
  /** The instrument type code (EQU, BON, FON, ETF, TFO, COM, CUR, IND). */
  productType?: string;
}

/** The name of an instrument type as plain text (the caller styles it); a code without a name shows as sent; nothing without a type. */
export function InstrumentTypeLabel({ productType }: InstrumentTypeLabelProps) {
  const { t } = usePrefixedTranslation('shared', 'instrumentOverview');
  return productType ? <>{t(`instrumentTypes.${productType}`, { defaultValue: productType })}</> : null;
}
