import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { isNumeric } from '../../../core/format/isNumeric';
import { formatNumber } from '../../../components/text/formatNumber';
import type { InstrumentQuote } from '../../../domain/quotes';

type Translate = (key: string) => string;

/** What a renderer needs besides the value: the session locale and the more-information texts. */
export interface RenderContext {
  locale: string;
  t: Translate;
}

/** A shown value: one text, or the lines of an address. */
export type InformationValue = string | readonly string[];

/** Turns a field's value into what its row shows, or into nothing, which drops the row. */
export type ValueRenderer = (value: unknown, context: RenderContext) => InformationValue | undefined;

export interface SectionEvaluator {
  /** Whether the section shows at all for its sub-record. */
  sectionEvaluator: (object: Readonly<Record<string, unknown>> | undefined) => boolean;
  valueEvaluator: (key: string) => ValueRenderer;
}

/** One collapsible section: the title key, the sub-record's fields in order and how they show. */
export interface InformationSectionDescription {
  title: string;
  keys: readonly string[];
  /** Label keys used instead of the field names, position by position. */
  translationKeys?: readonly string[];
  object: Readonly<Record<string, unknown>> | undefined;
  evaluator: SectionEvaluator;
}

export interface InformationRow {
  key: string;
  label: string;
  value: InformationValue;
}

/** For tests of a value that need no texts. */
const noContext: RenderContext = { locale: 'en-US', t: (key) => key };

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A text as sent; nothing when it is empty, 0 or absent. */
export const textRenderer: ValueRenderer = (value) => {
  if (!hasValue(value) || value === true) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A number with the given fraction digits and suffix; nothing when the value is not numeric. */
export const numberRenderer =
  (min: number, max: number, suffix = ''): ValueRenderer =>
  (value, { locale }) =>
    isNumeric(value) ? `${formatNumber(Number(value), locale, min, max)}${suffix}` : undefined;

/** A date without the zone; the row always shows, empty without a readable date. */
export const dateRenderer: ValueRenderer = (value) => {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return formatDateToBUTimezone(value, { includeTzDisplay: false });
};

/** "No" for false, 0, the empty text or null, "Yes" for any other value; nothing when absent. */
export const yesNoRenderer: ValueRenderer = (value, { t }) => {
  if (value === undefined) return undefined;
  const no = value === false || value === 0 || value === '' || value === null;
  return t(no ? 'no' : 'yes');
};

/** The address lines one under the other; nothing without a line. */
export const addressRenderer: ValueRenderer = (value) => {
  if (!Array.isArray(value)) return undefined;
  const lines = value.filter((line): line is string => typeof line === 'string' && line !== '');
  return lines.length > 0 ? lines : undefined;
};

/** The name of a dividend frequency code; the row always shows, empty without a known code. */
export const dividendFrequencyRenderer =
  (codeText: Translate): ValueRenderer =>
  (value) =>
    typeof value === 'string' && ['1', '2', '4'].includes(value) ? codeText(`dividendFrequency.${value}`) : '';

const byDefault =
  (renderer: ValueRenderer, special: Readonly<Record<string, ValueRenderer>> = {}) =>
  (key: string): ValueRenderer =>
    special[key] ?? renderer;

/** Opens when any of the given fields holds a value other than empty, 0 or false. */
const anyOf =
  (keys: readonly string[], test: (value: unknown) => boolean = hasValue) =>
  (object: Readonly<Record<string, unknown>> | undefined) =>
    keys.some((key) => test(object?.[key]));

const hasFiscalYear = (object: Readonly<Record<string, unknown>> | undefined) => object?.fiscalYear !== undefined;

const isNonZeroNumber = (value: unknown) => isNumeric(value) && Number(value) !== 0;

const equityProfileKeys = ['solution', 'investmentRegion', 'industryGroup', 'industrySubGrup', 'instrumentCountry'];
const companyKeys = ['companyProfile', 'phoneNumber', 'address', 'city', 'companyCountry', 'website', 'email'];
const companyOpeners = ['companyProfile', 'phoneNumber', 'city', 'website', 'email'];
const profitabilityKeys = [
  'fiscalYear',
  'grossMargin',
  'operatingMargin',
  'pretaxMargin',
  'netMargin',
  'returnOnEquity',
  'returnOnTotalCapital',
  'returnOnInvestedCapital',
];
const dividendKeys = [
  'fiscalYear',
  'dividendType',
  'dividendFrequencyType',
  'lastDividendAmount',
  'lastDividendDate',
  'dividendYield12Month',
  'dividendYieldNet',
];
const valuationKeys = [
  'fiscalYear',
  'trailingPE12Month',
  'beta',
  'priceSales',
  'priceCashFlow',
  'enterpriseValueToEbitda',
  'enterpriseValueToSales',
  'totalDeptToEnterpriceValue',
  'priceToBook',
  'deptEquity',
  'priceEarningsGrowth',
];
const bondProfileKeys = [
  'exchangeName',
  'issuerName',
  'issuingCountry',
  'sector',
  'industry',
  'subIndustry',
  'currency',
  'collateral',
  'callable',
];
const bondPerformanceKeys = [
  'oneWeekChange',
  'oneMonthChange',
  'threeMonthsChange',
  'sixMonthsChange',
  'ytdChange',
  'oneYearChange',
];
const etfProfileKeys = [
  'provider',
  'solution',
  'assetClass',
  'investmentRegion',
  'investmentStyle',
  'fundManagement',
  'fundDomicile',
  'launchDate',
  'benchmarkName',
  'replication',
  'short',
  'leveraged',
];
const fundProfileKeys = [
  'provider',
  'solution',
  'assetClass',
  'investmentRegion',
  'investmentStyle',
  'fundDomicile',
  'launchDate',
  'benchmarkName',
  'distribution',
  'distributionCurrency',
  'maturityBucket',
];
const fundPerformanceKeys = [
  'oneMonthChange',
  'ytdChange',
  'oneYearChange',
  'threeYearChange',
  'fiveYearChange',
  'sinceLaunchChange',
];

const percent = numberRenderer(2, 2, '%');
const plain = numberRenderer(2, 2);

const asRecord = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

function fundPerformance(title: string, object: unknown): InformationSectionDescription {
  return {
    title,
    keys: fundPerformanceKeys,
    object: asRecord(object),
    evaluator: { sectionEvaluator: anyOf(fundPerformanceKeys, isNonZeroNumber), valueEvaluator: byDefault(percent) },
  };
}

/** The sections of a type's reference data, in their order; none for a type without them. */
export function informationSections(quote: InstrumentQuote, codeText: Translate): InformationSectionDescription[] {
  switch (quote.type) {
    case 'EQU':
      return [
        {
          title: 'instrumentProfile',
          keys: equityProfileKeys,
          object: quote.instrumentProfile,
          evaluator: { sectionEvaluator: anyOf(equityProfileKeys), valueEvaluator: byDefault(textRenderer) },
        },
        {
          title: 'companyProfile',
          keys: companyKeys,
          object: asRecord(quote.companyProfile),
          evaluator: {
            sectionEvaluator: (object) =>
              anyOf(companyOpeners)(object) || addressRenderer(object?.address, noContext) !== undefined,
            valueEvaluator: byDefault(textRenderer, { address: addressRenderer }),
          },
        },
        {
          title: 'profitability',
          keys: profitabilityKeys,
          object: asRecord(quote.profitability),
          evaluator: {
            sectionEvaluator: hasFiscalYear,
            valueEvaluator: byDefault(percent, { fiscalYear: dateRenderer }),
          },
        },
        {
          title: 'dividendsYields',
          keys: dividendKeys,
          object: asRecord(quote.dividendAndYields),
          evaluator: {
            sectionEvaluator: hasFiscalYear,
            valueEvaluator: byDefault(percent, {
              fiscalYear: dateRenderer,
              dividendType: textRenderer,
              dividendFrequencyType: dividendFrequencyRenderer(codeText),
              lastDividendAmount: plain,
              lastDividendDate: dateRenderer,
            }),
          },
        },
        {
          title: 'valuation',
          keys: valuationKeys,
          object: asRecord(quote.valuation),
          evaluator: {
            sectionEvaluator: hasFiscalYear,
            valueEvaluator: byDefault(plain, { fiscalYear: dateRenderer }),
          },
        },
      ];
    case 'BON':
      return [
        {
          title: 'instrumentProfile',
          keys: bondProfileKeys,
          object: quote.instrumentProfile,
          evaluator: {
            sectionEvaluator: anyOf(bondProfileKeys),
            valueEvaluator: byDefault(textRenderer, { callable: yesNoRenderer }),
          },
        },
        {
          title: 'performanceStats',
          keys: bondPerformanceKeys,
          translationKeys: bondPerformanceKeys.map((key) => `${key}Bond`),
          object: asRecord(quote.performanceStats),
          evaluator: {
            sectionEvaluator: anyOf(bondPerformanceKeys, isNonZeroNumber),
            valueEvaluator: byDefault(percent),
          },
        },
      ];
    case 'ETF':
      return [
        {
          title: 'instrumentProfile',
          keys: etfProfileKeys,
          object: quote.instrumentProfile,
          evaluator: {
            sectionEvaluator: anyOf(etfProfileKeys),
            valueEvaluator: byDefault(textRenderer, { short: yesNoRenderer, leveraged: yesNoRenderer }),
          },
        },
        fundPerformance('performanceStats', quote.performanceStats),
        fundPerformance('performanceBenchmark', quote.performanceBenchmark),
      ];
    case 'FON':
      return [
        {
          title: 'instrumentProfile',
          keys: fundProfileKeys,
          object: quote.instrumentProfile,
          evaluator: { sectionEvaluator: anyOf(fundProfileKeys), valueEvaluator: byDefault(textRenderer) },
        },
        fundPerformance('performanceStats', quote.performanceStats),
        fundPerformance('performanceBenchmark', quote.performanceBenchmark),
      ];
    default:
      return [];
  }
}

/**
 * The rows of one section that hold a value, labelled by the texts under
 * "keys."; none when the section's test fails or no row is left.
 */
export function informationRows(section: InformationSectionDescription, context: RenderContext): InformationRow[] {
  const { keys, translationKeys, object, evaluator } = section;
  if (!evaluator.sectionEvaluator(object)) return [];
  const rows: InformationRow[] = [];
  keys.forEach((key, index) => {
    const value = evaluator.valueEvaluator(key)(object?.[key], context);
    if (value === undefined) return;
    rows.push({ key, label: context.t(`keys.${translationKeys?.[index] ?? key}`), value });
  });
  return rows;
}

/** The rows of the key executives, in list order: the name as label, the title as value. */
export function executiveRows(executives: readonly unknown[] | undefined): InformationRow[] {
  return (executives ?? []).map((executive, index) => {
    const record = asRecord(executive);
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { key: String(index), label: text(record?.name), value: text(record?.title) };
  });
}

/** Whether an equity has anything to show under more information. */
export function hasEquityInformation(quote: InstrumentQuote): boolean {
  const profile = quote.instrumentProfile;
  const company = quote.companyProfile;
  return (
    equityProfileKeys.some((key) => hasValue(profile?.[key])) ||
    companyOpeners.some((key) => hasValue(company?.[key as keyof typeof company])) ||
    (company?.address?.length ?? 0) > 0 ||
    quote.hasCompetitors === true ||
    quote.profitability?.fiscalYear !== undefined ||
    quote.dividendAndYields?.fiscalYear !== undefined ||
    quote.valuation?.fiscalYear !== undefined
  );
}

/** The first ceil(n / 2) rows on the left, the rest on the right. */
export function splitColumns<T>(rows: readonly T[]): [T[], T[]] {
  const left = Math.ceil(rows.length / 2);
  return [rows.slice(0, left), rows.slice(left)];
}
