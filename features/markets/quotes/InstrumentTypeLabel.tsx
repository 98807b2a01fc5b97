// Stand-in: the type name of an instrument, completed with the quote display texts.
export interface InstrumentTypeLabelProps {
  productType?: string;
}

export function InstrumentTypeLabel({ productType }: InstrumentTypeLabelProps) {
  return productType ? <>{productType}</> : null;
}
