/** One customer-care row: the region's label and its number, as keys of the `common` texts. */
export interface HotlineKeys {
  regionKey: string;
  phoneKey: string;
}

const japan: readonly HotlineKeys[] = [
  { regionKey: 'errors.japan', phoneKey: 'customerCare.bu.japan.within.phone' },
  { regionKey: 'errors.outsideJapan', phoneKey: 'customerCare.bu.japan.outside.phone' },
];

const others: readonly HotlineKeys[] = [
  { regionKey: 'errors.australia', phoneKey: 'customerCare.bu.australia.within.phone' },
  { regionKey: 'errors.outsideAustralia', phoneKey: 'customerCare.bu.australia.outside.phone' },
  { regionKey: 'errors.hongKong', phoneKey: 'customerCare.bu.hongKong.phone' },
  { regionKey: 'errors.singapore', phoneKey: 'customerCare.bu.singapore.phone' },
];

/** The customer-care rows for a business unit: Japan's two for "JP", the four others for every other unit or none. */
export function hotlinesOf(displayBU: string | undefined): readonly HotlineKeys[] {
  return displayBU === 'JP' ? japan : others;
}
