/** Display names of the fund document codes. */
export const ProductDocumentTypeNames = {
  PR: 'Prospectus',
  MR: 'Factsheet',
  KFS: 'Key fact statement',
  PHS: 'Product highlights sheet',
  KID: 'Key investor information document',
  SAR: 'Semi-Annual report',
  SPR: 'Simplified prospectus',
  AR: 'Annual report',
} as const;

export type ProductDocumentType = keyof typeof ProductDocumentTypeNames;

/** One document of a fund listing, as the order preview lists it. */
export interface ProductDocument {
  /** The document code. */
  type: ProductDocumentType;
  /** The display name of the code. */
  displayName: string;
  date?: string;
  url: string;
  country: string;
}
