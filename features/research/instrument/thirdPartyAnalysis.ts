/** The content service's explanation of one outside indicator. */
export interface ThirdPartyAnalysisRecord {
  id: string;
  title: string;
  description: string;
  howToReadIt: string;
  legalText: string;
  /** Only when the file says to show it (`copyright_display` exactly true). */
  copyrightText?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The records of `thirdPartyAnalysis.json`; nothing for a file without any. */
export function toThirdPartyAnalysis(file: unknown): ThirdPartyAnalysisRecord[] | undefined {
  const analysis = isRecord(file) ? file.third_party_analysis : undefined;
  const records = isRecord(analysis) ? analysis.record : undefined;
  if (!Array.isArray(records) || records.length === 0) return undefined;
  return records.filter(isRecord).map((record) => ({
    id: text(record.id),
    title: text(record.title),
    description: text(record.description),
    howToReadIt: text(record.how_to_read_it),
    legalText: text(record.legal_text),
    ...(record.copyright_display === true ? { copyrightText: text(record.copyright_text) } : {}),
  }));
}
