import type { BkDataAttributes, BkRecord } from './BkContainer';

/** The props whose names begin with "data-". */
export function pickDataAttributes(props: object): BkDataAttributes {
  const picked: BkDataAttributes = {};
  for (const [name, value] of Object.entries(props)) {
    if (name.startsWith('data-')) picked[name as `data-${string}`] = value as string | undefined;
  }
  return picked;
}

/** The two attributes by which a rendered record can be found. */
export function getBkDataAttributes(record: Pick<BkRecord, 'id' | '$type'>): BkDataAttributes {
  return { 'data-block-kit-id': record.id, 'data-block-kit-type': record.$type };
}
