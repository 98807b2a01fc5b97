/** An entry of the content service; screens read the fields they know. */
export interface CmsEntry {
  title?: string;
  /** Text with markup: shown only through the sanitised-HTML component. */
  description?: string;
  [field: string]: unknown;
}

/** The content of an answer: its first field as a list (a single entry becomes a list of one), or nothing. */
export function selectCmsContent(answer: unknown): CmsEntry[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const first: unknown = Object.values(answer)[0];
  if (first === undefined || first === null || first === '') return undefined;
  return (Array.isArray(first) ? first : [first]) as CmsEntry[];
}
