import { CurrencyCodes } from '../../../../domain/quotes';

// Made on first use: the areas' indexes import one another, so the codes may not be there yet when this module loads.
let currencyCodes: ReadonlySet<string> | undefined;

/**
 * An instrument name without the currency code it may start with ("USD
 * Apple Inc." gives "Apple Inc."). Only a code followed by a blank counts:
 * a name that merely starts with a code's letters ("EURO STOXX 50") stays whole.
 */
export function cleanInstrumentName(name: string | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  currencyCodes ??= new Set(Object.values(CurrencyCodes));
  return name.charAt(3) === ' ' && currencyCodes.has(name.slice(0, 3)) ? name.slice(4) : name;
}
