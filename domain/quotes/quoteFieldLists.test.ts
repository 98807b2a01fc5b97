/*
 * Pins the text of the comma-joined quote field lists. It starts with the helper that drops
 * repeats, then compares the short preview list as one string, checks the single-type lists by
 * count, and last compares the merged list of all types with a written-out copy. The lists are
 * constants built when their module loads, so the cases share no changing state and can run in any
 * order. Adding or moving a field in a type's map can change both a count and the merged text.
 */
import { describe, expect, it } from 'vitest';
import {
  BondQuoteFieldList,
  CommodityQuoteFieldList,
  CurrencyQuoteFieldList,
  EquityQuoteFieldList,
  FundQuoteFieldList,
  IndexQuoteFieldList,
  InstrumentQuoteFields,
  joinUnique,
  MutualFundQuoteFieldList,
  QuoteSearchFields,
} from './quoteFieldLists';

/**
 * The join supplies the comma between rows, so a row must neither start nor end with one, or an
 * empty name would appear. Order counts too, because the whole text is compared.
 */
const instrumentFields = [
  'SC_GROUPED,M_SYMB,OV_NAME,M_SHORTNAME,EXCHANGENAME,OV_MARKET_IS_OPEN,OV_MARKET_IS_HOLIDAY',
  'OV_DELAYED,OV_COMPANY_NAME,LVAL_NORM,CUR,NC2_NORM,NC2_PR_NORM,OV_RECOMMENDATION,OV_RECOMMENDATION_DATE',
  'OV_TS_CONSENSUS,OV_TS_NBANL,OV_TS_TARGET,NEWS_SENTIMENT_7,NEWS_SENTIMENT_30,OV_TS_TECHANALYSIS',
  'OV_TS_ANALYSISDATE,OV_TS_TTSTAR,OV_TS_RPSTAR,OV_TS_RISKZONE,CLOSE_ADJ_NORM,OPEN,BID',
  'ASK,VOL,PMAVVOL,LOW,HIGH,52W_LO,52W_HI,FS_FF_PE,MCAP_TK,O_SHS,EPS_RE,ISIN,M_VALOR',
  'M_MARKET:id,MIC,GKEY,OV_RIC,OV_BBTICKER,OV_SOLUTION,OV_REGION,OV_GROUP,OV_SUBGROUP',
  'OV_COUNTRY,FS_FF_BUS_DESC_ABBREV,FS_PHONE_NUMBER,FS_ADDRESS_LINE_1,FS_ADDRESS_LINE_2',
  'FS_CITY,FS_COUNTRY,FS_URL,FS_EMAIL_IR,FS_FT_COMPETITORS,FS_FT_EXECUTIVES,FS_FF_FISCAL_DATE',
  'FS_FF_GROSS_MGN,FS_FF_EBITDA_OPER_MGN,FS_FF_PTX_MGN,FS_FF_NET_MGN,FS_FF_ROE,FS_FF_ROTC',
  'FS_FF_ROIC,FS_P_DIVS_TYPE,FS_FF_DIV_RPT_FREQ,FS_P_DIVS_PD,FS_P_DIVS_PD_PAYDATE,FS_FF_P_DIVS_PD_PAYDATE_ANN_AY',
  'FS_FF_DIV_YLD,FS_P_BETA_PR,FS_FF_PSALES,FS_FF_PCF,FS_FF_ENTRPR_VAL_EBITDA_OPER,FS_FF_ENTRPR_VAL_SALES',
  'FS_FF_DEBT_ENTRPR_VAL,FS_FF_PBK,FS_FF_DEBT_EQ,FS_FF_FE_VALUATION_PEG_MEAN_ANNUAL,M_NAME',
  'PRICINGUNIT,4W_PERF_PR,52W_PERF_PR,BASECUR,I_PPR_VAL_ADJ,P_VAL_ADJ_NORM,COMPFULLNAME',
  'OV_COUPON,OV_COUPON_FREQUENCY,OV_PROVIDER,OV_MATURITY_DATE,YTD_PR_NORM,M_PRICINGQUOT:id',
  'OV_ISSUE_DATE,OV_PAYMENT_DATE,OV_DENOMINATION,OV_AMMOUNT_ISSUED,OV_AMMOUNT_OUTSTANDING',
  'DAY_COUNT_CONVENTION,ACCINT,INSTRTYPEGRP,OV_SECTOR,OV_COLLATERAL,OV_CALLABLE,1W_PERF_PR',
  '12W_PERF_PR,26W_PERF_PR,YIELD,OV_FUNDINFO_PDF,FASSETS,OV_FUNDPERF_RISK_STDEV3Y,OV_FUNDPERF_RISK_STDEV5Y',
  'OV_BASIC_LTV,OV_ASSETCLASS,OV_INVESTMENTSTYLE,FUNDMGMTCOMPANYNAME,M_DOMICILE,OV_LAUNCHDATE',
  'OV_BENCHMARK,OV_REPLICATIONTYPE,OV_IS_SHORT,OV_IS_LEVERAGED,OV_FUNDPERF_PERIODRETURNS_RETURN1M',
  'OV_FUNDPERF_PERIODRETURNS_RETURNYTD,OV_FUNDPERF_PERIODRETURNS_RETURN1Y,OV_FUNDPERF_PERIODRETURNS_RETURN3Y',
  'OV_FUNDPERF_PERIODRETURNS_RETURN5Y,OV_FUNDPERF_PERIODRETURNS_RETURNSINCE,OV_BENPERF_PERIODRETURNS_RETURN1M',
  'OV_BENPERF_PERIODRETURNS_RETURNYTD,OV_BENPERF_PERIODRETURNS_RETURN1Y,OV_BENPERF_PERIODRETURNS_RETURN3Y',
  'OV_BENPERF_PERIODRETURNS_RETURN5Y,OV_BENPERF_PERIODRETURNS_RETURNSINCE,52W_PERF,OV_NAV',
  'P_NAV_NORM,DIVIDENDPOLICY,M_PRICINGQUOT,FS_DIVS_CCY,OV_MATURITYBUCKET',
].join(',');

// A Set keeps the first place of each value, so the second CUR vanishes and CUR stays ahead of
// BASECUR.
describe('joinUnique', () => {
  it.each([
    [['CUR', 'BASECUR', 'CUR'], 'CUR,BASECUR'],
    [['A'], 'A'],
    [[], ''],
  ])('of %j gives "%s"', (values, joined) => {
    expect(joinUnique(values)).toBe(joined);
  });
});

describe('request field lists', () => {
  it('asks every quote preview of a list for 23 fields, type first and GKEY last', () => {
    // The source array has 24 entries, as BASECUR stands both among the preview names and after
    // CUR. The earlier one wins, which leaves 23.
    expect(QuoteSearchFields).toBe(
      'SC_GROUPED,OV_NAME,OV_COMPANY_NAME,M_NAME,M_SHORTNAME,M_SYMB,EXCHANGENAME,COMPFULLNAME,OV_COUPON,' +
        'OV_COUPON_FREQUENCY,INTEREST,PAYMFREQ,PAYMFREQUNIT,OV_PROVIDER,BASECUR,OV_MATURITY_DATE,MATURITY,' +
        'FUNDMGMTCOMPANYNAME,CUR,LVAL_NORM,NC2_NORM,NC2_PR_NORM,GKEY',
    );
  });

  it.each([
    ['equity', EquityQuoteFieldList, 84],
    ['commodity', CommodityQuoteFieldList, 25],
    ['currency', CurrencyQuoteFieldList, 25],
    ['index', IndexQuoteFieldList, 32],
    ['bond', BondQuoteFieldList, 51],
    ['exchange-traded fund', FundQuoteFieldList, 63],
    ['fund', MutualFundQuoteFieldList, 55],
  ])('the %s list names %i fields, each once', (_, list, count) => {
    const names = list.split(',');
    expect(names).toHaveLength(count);
    // The length alone would not notice a repeated name; the Set size would then fall below the
    // count.
    expect(new Set(names).size).toBe(count);
  });

  it('asks one listing for the 146 fields of every type, in the types’ order', () => {
    // The seven lists add up to 84 + 25 + 25 + 32 + 51 + 63 + 55 = 335 names; merging leaves 146,
    // each where the first type brought it.
    expect(InstrumentQuoteFields).toBe(instrumentFields);
    const names = InstrumentQuoteFields.split(',');
    expect(names).toHaveLength(146);
    expect(names.slice(0, 5)).toEqual(['SC_GROUPED', 'M_SYMB', 'OV_NAME', 'M_SHORTNAME', 'EXCHANGENAME']);
    // The commodity list brings M_NAME only after the equity's fundamentals.
    expect(names.indexOf('M_NAME')).toBe(names.indexOf('FS_FF_FE_VALUATION_PEG_MEAN_ANNUAL') + 1);
    expect(names.slice(-6)).toEqual([
      'OV_NAV',
      'P_NAV_NORM',
      'DIVIDENDPOLICY',
      'M_PRICINGQUOT',
      'FS_DIVS_CCY',
      'OV_MATURITYBUCKET',
    ]);
    // Repeats are judged on the whole text, so the form with ":id" and the plain M_PRICINGQUOT are
    // two names and both stay.
    expect(names).toContain('M_PRICINGQUOT:id');
    expect(names).toContain('M_MARKET:id');
    // On an array toContain matches whole entries, so OV_MATURITY_DATE does not count as MATURITY;
    // on the joined string this check would fail.
    for (const absent of ['INTEREST', 'PAYMFREQ', 'PAYMFREQUNIT', 'MATURITY']) expect(names).not.toContain(absent);
  });
});
