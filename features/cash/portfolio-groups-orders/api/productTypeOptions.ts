import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';

/** A product type the filter offers: its text, the code the blotter is asked with, and its name in an order. */
export interface EAMProductTypeOption {
  label: string;
  value: string;
  disabled: boolean;
  name: string;
}

/** The product types of the blotter in the order the filter lists them: request code, order name, text key. */
const EAMProductTypes = [
  { value: 'EQUITY', name: 'Equities', labelKey: 'productType.equities' },
  { value: 'FX_SPOT', name: 'FX Spot', labelKey: 'productType.fxSpot' },
  { value: 'FX_FORWARD', name: 'FX Forward', labelKey: 'productType.fxForward' },
  { value: 'FX_LIMIT', name: 'FX Limit Order', labelKey: 'productType.fxLimit' },
  { value: 'BONDS', name: 'Fixed Income', labelKey: 'productType.fixedIncome' },
  { value: 'FUND', name: 'Funds', labelKey: 'productType.funds' },
  {
    value: 'EQUITY_STRUCTURED_PRODUCTS',
    name: 'Derivatives & Structured Products',
    labelKey: 'productType.derivativesAndStructuredProducts',
  },
  { value: 'FX_STRUCTURED_PRODUCTS', name: 'FX Derivatives', labelKey: 'productType.fxDerivative' },
  { value: 'FX_VESPRA', name: 'FX Vespra', labelKey: 'productType.fxVespra' },
  { value: 'FX_NDF', name: 'FX NDF', labelKey: 'productType.fxNDF' },
  { value: 'FX_SWAP', name: 'FX Swap', labelKey: 'productType.fxSwap' },
  { value: 'PRECIOUS_METALS', name: 'Gold & Silver Coinage', labelKey: 'productType.preciousMetals' },
  { value: 'EQUITY_OPTION', name: 'Equity Option', labelKey: 'productType.equityOption' },
  { value: 'INDEX_OPTION', name: 'Index Option', labelKey: 'productType.indexOption' },
] as const;

/** Every product type as an option, with `t` of portfolio-groups prefixed by `orderHistory`. */
export function getEAMProductTypeOptions(t: PrefixedTranslate): EAMProductTypeOption[] {
  return EAMProductTypes.map(({ value, name, labelKey }) => ({ label: t(labelKey), value, disabled: false, name }));
}

/**
 * The options whose code the product-types answer lists, in the answer's
 * order; codes the table does not know are ignored, and a code listed twice
 * is offered once.
 */
export function selectAllowedProductTypes(
  options: readonly EAMProductTypeOption[],
  answerCodes: readonly string[],
): EAMProductTypeOption[] {
  const allowed: EAMProductTypeOption[] = [];
  for (const code of answerCodes) {
    const option = options.find((candidate) => candidate.value === code);
    if (option && !allowed.includes(option)) allowed.push(option);
  }
  return allowed;
}

/** The text of the product type an order names ("FX Vespra" shows "FX/PM VESPRA"), else null. */
export function getProductTypeName(
  options: readonly EAMProductTypeOption[],
  productType: string | undefined,
): string | null {
  return options.find((option) => option.name === productType)?.label ?? null;
}
