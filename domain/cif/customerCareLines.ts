/** The customer-care lines of a business unit, as key prefixes under `common:customerCare` (each with `name` and `phone`). */
export function customerCareLines(displayBU: string | undefined): readonly string[] {
  switch (displayBU) {
    case 'SG':
    case 'HK':
      return ['bu.singapore', 'bu.hongKong'];
    case 'AU':
      return ['bu.australia.within', 'bu.australia.outside'];
    case 'JP':
      return ['bu.japan.within', 'bu.japan.outside'];
    default:
      return [];
  }
}
