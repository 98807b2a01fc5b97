// Stand-in with the final name and inputs; the real one replaces this file.

export type InstrumentSectionName =
  'researchRating' | 'thirdPartyIndicators' | 'moreInformation' | 'productDocuments' | 'topGainers';

export function hasInstrumentSection(
  _type: string | undefined,
  names: readonly InstrumentSectionName[],
): Partial<Record<InstrumentSectionName, boolean>> {
  return Object.fromEntries(names.map((name) => [name, false]));
}
