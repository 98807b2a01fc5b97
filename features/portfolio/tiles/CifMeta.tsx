export interface CifMetaProps {
  /** The currency named as reference currency; the CIF's reporting currency when missing. */
  portfolioCurrency?: string;
}

// TODO(tiles): the meta line replaces this stand-in.
export function CifMeta(_props: CifMetaProps) {
  return null;
}
