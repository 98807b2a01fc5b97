/**
 * The bank's asset classification: four levels of codes written as texts,
 * each beginning with its parent's code. These are the level-1 classes and
 * the code sets the position rules look at.
 */
export const GacLevel1 = {
  LiquidityAndSimilarInvestments: '1',
  FixedIncomeAndSimilarInvestments: '2',
  EquitiesAndSimilarInvestments: '3',
  AlternativeInvestmentsCommoditiesRealEstate: '4',
  OtherInvestments: '5',
  FixedAdvances: '6',
  ProMemoriaPositions: '10',
} as const;

export type GacLevel1Code = (typeof GacLevel1)[keyof typeof GacLevel1];

/** Options at level 3 and at level 4. */
export const optionLevel3Codes: readonly string[] = ['10601', '10602', '20501', '20502', '30401', '30402'];
export const optionLevel4Codes: readonly string[] = ['4030401', '4030402', '4040201', '4040202'];
export const optionCodes: readonly string[] = [...optionLevel3Codes, ...optionLevel4Codes];

/** Structured products at level 2 and at level 3. */
export const structuredProductLevel2Codes: readonly string[] = ['107', '206', '305'];
export const structuredProductLevel3Codes: readonly string[] = ['40305', '40403'];
export const structuredProductCodes: readonly string[] = [
  ...structuredProductLevel2Codes,
  ...structuredProductLevel3Codes,
];

/** Holdings counted in contracts: structured products and options. */
export const contractLevel2Codes: readonly string[] = structuredProductLevel2Codes;
export const contractLevel3Codes: readonly string[] = [...optionLevel3Codes, ...structuredProductLevel3Codes];
export const contractLevel4Codes: readonly string[] = optionLevel4Codes;

/** The level-2 class that the average-cost, FX-rate and opening-price rules single out. */
export const fixedAdvanceLevel2Code = '106';

/** The level-2 class of cash accounts. */
export const cashAccountLevel2Code = '101';

/** Source types of cash-like holdings: accounts, money market, loans and deposits, FX deals. */
export const cashLikeSourceTypes: readonly string[] = ['AC', 'MM', 'LD', 'FX'];

/** The sub-type code of a non-investment. */
export const nonInvestmentSubTypeCode = 'NONINV';
