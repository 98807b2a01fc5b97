/** The sections an instrument's screens can show. */
export type InstrumentSectionName =
  | 'buySell'
  | 'notification'
  | 'researchRating'
  | 'thirdPartyIndicators'
  | 'moreInformation'
  | 'researchPublications'
  | 'productDocuments'
  | 'topGainers'
  | 'news';

/** Per section, the instrument type codes that show it; a type not listed does not. */
export const InstrumentSections: Readonly<Record<InstrumentSectionName, readonly string[]>> = Object.freeze({
  buySell: ['EQU', 'ETF', 'TFO'],
  notification: ['EQU', 'COM', 'ETF', 'TFO', 'BON', 'CUR', 'IND'],
  researchRating: ['EQU', 'BON'],
  thirdPartyIndicators: ['EQU'],
  moreInformation: ['EQU', 'ETF', 'TFO', 'FON', 'BON'],
  researchPublications: ['EQU'],
  productDocuments: ['ETF', 'TFO', 'FON', 'BON'],
  topGainers: ['IND'],
  news: ['EQU', 'COM', 'ETF', 'TFO', 'FON', 'BON', 'CUR'],
});

/**
 * Whether the instrument type shows the section. A missing or unknown type,
 * or a name the table does not hold, gives false.
 */
export function hasInstrumentSection(type: string | undefined, section: InstrumentSectionName): boolean {
  const types = Object.hasOwn(InstrumentSections, section) ? InstrumentSections[section] : undefined;
  return type !== undefined && types !== undefined && types.includes(type);
}

/** For each named section, whether the instrument type shows it (`hasInstrumentSection`). */
export function getInstrumentSections<Name extends InstrumentSectionName>(
  type: string | undefined,
  ...sections: readonly Name[]
): Record<Name, boolean> {
  const flags = {} as Record<Name, boolean>;
  for (const section of sections) flags[section] = hasInstrumentSection(type, section);
  return flags;
}
