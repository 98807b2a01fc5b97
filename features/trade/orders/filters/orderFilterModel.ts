import { createPayloadAction } from '../../../../components/form/createPayloadAction';
import {
  ORDER_HISTORY_FILTERED_BY_ACTIVE_STATUSES,
  ORDER_HISTORY_FILTERED_BY_ASSET_TYPE,
  ORDER_HISTORY_FILTERED_BY_CURRENCY_1,
  ORDER_HISTORY_FILTERED_BY_CURRENCY_2,
  ORDER_HISTORY_FILTERED_BY_DATE,
  ORDER_HISTORY_FILTERED_BY_DONE_STATUSES,
  ORDER_HISTORY_FILTERED_BY_INSTRUMENT,
  ORDER_HISTORY_FILTERED_BY_NOT_EXECUTED_STATUSES,
  ORDER_HISTORY_FILTERED_BY_ORDER_ID,
  ORDER_HISTORY_FILTERED_BY_PORTFOLIO,
  ORDER_HISTORY_FILTERED_BY_SORT_ASC,
  ORDER_HISTORY_FILTERED_BY_SUBMITTER,
} from '../../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { getBUTimeSettings } from '../../../../core/dates/getBUTimeSettings';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import type { OrderAssetType, OrderFilterOptions, OrderHistoryQuery } from './OrderFilterOptions';

/** The option fields that hold a set of chosen values. */
export type OrderFilterSetField = 'assetType' | 'status' | 'statusDone' | 'statusNotExecuted';

/** The option fields that hold one value. */
export type OrderFilterSingleField = Exclude<keyof OrderFilterOptions, OrderFilterSetField>;

/** A single field with the value it is to take (absent clears it). */
export type SingleValueChange = {
  [Field in OrderFilterSingleField]: { filterName: Field; updatedValue: OrderFilterOptions[Field] };
}[OrderFilterSingleField];

/** A set field and the member to add or remove. */
export interface MultipleValueChange {
  filterName: OrderFilterSetField;
  updatedValue: string;
}

export type OrderFilterAction =
  | { type: 'UPDATE_SINGLE_VALUE_FILTER'; payload?: SingleValueChange }
  | { type: 'UPDATE_MULTIPLE_VALUE_FILTER'; payload?: MultipleValueChange }
  | { type: 'RESET'; payload?: OrderFilterOptions };

/** Sets one field; a portfolio clears both currencies, a first currency clears the second. */
export const updateSingleValueFilter = (change: SingleValueChange) =>
  createPayloadAction('UPDATE_SINGLE_VALUE_FILTER', change);

/** Adds the member to the set field, or removes it when it is there. */
export const toggleMultipleValueFilter = (filterName: OrderFilterSetField, updatedValue: string) =>
  createPayloadAction('UPDATE_MULTIPLE_VALUE_FILTER', { filterName, updatedValue });

/** Replaces every option. */
export const resetOrderFilters = (options: OrderFilterOptions) => createPayloadAction('RESET', options);

const setFields: ReadonlySet<string> = new Set<OrderFilterSetField>([
  'assetType',
  'status',
  'statusDone',
  'statusNotExecuted',
]);

/** The record without the given fields (they become absent). */
function without(options: OrderFilterOptions, fields: readonly (keyof OrderFilterOptions)[]): OrderFilterOptions {
  const copy: Partial<OrderFilterOptions> = { ...options };
  for (const field of fields) delete copy[field];
  return copy as OrderFilterOptions;
}

/**
 * The filter page's edits. Every change gives a new record; sets are copied,
 * never changed in place. An action without payload changes nothing.
 */
export function orderFilterOptionsReducer(state: OrderFilterOptions, action: OrderFilterAction): OrderFilterOptions {
  switch (action.type) {
    case 'UPDATE_SINGLE_VALUE_FILTER': {
      if (!action.payload) return state;
      const { filterName, updatedValue } = action.payload;
      const next = { ...state, [filterName]: updatedValue };
      if (filterName === 'portfolio') return without(next, ['currency1', 'currency2']);
      if (filterName === 'currency1') return without(next, ['currency2']);
      return next;
    }
    case 'UPDATE_MULTIPLE_VALUE_FILTER': {
      if (!action.payload) return state;
      const { filterName, updatedValue } = action.payload;
      if (!setFields.has(filterName)) throw new ZELError(ErrorMessage.UnknownProperty);
      const members = new Set<string>(state[filterName]);
      if (members.has(updatedValue)) members.delete(updatedValue);
      else members.add(updatedValue);
      return { ...state, [filterName]: members };
    }
    case 'RESET':
      return action.payload ?? state;
    default:
      throw new ZELError(ErrorMessage.UnknownAction);
  }
}

const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The number of applied filters, shown on the filter and reset buttons: a
 * set adds its size, any other non-empty field 1; the sort is not counted.
 */
export function countAppliedOrderFilters(options: OrderFilterOptions): number {
  let count = 0;
  for (const [field, value] of Object.entries(options)) {
    if (field === 'sortBy' || isEmptyValue(value)) continue;
    if (value instanceof Set) count += value.size;
    else if (Array.isArray(value)) count += value.length;
    else count += 1;
  }
  return count;
}

/** Deep equality of option values: sets by members, dates by instant, records by fields; an absent value equals an empty text. */
export function isSameFilterValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEmptyValue(a) || isEmptyValue(b)) return isEmptyValue(a) && isEmptyValue(b);
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    return [...a].every((member) => b.has(member));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].every((key) => isSameFilterValue(left[key], right[key]));
  }
  return false;
}

const comparedFields: readonly (keyof OrderFilterOptions)[] = [
  'assetType',
  'sortBy',
  'status',
  'statusDone',
  'statusNotExecuted',
  'submitter',
  'orderId',
  'portfolio',
  'instrument',
  'currency1',
  'currency2',
  'submittedDateRange',
];

/**
 * Whether applying the edited options would change nothing: with nothing
 * applied yet, when no filter is set and the sort is latest first; else when
 * every field equals the applied one.
 */
export function isOrderFilterUnchanged(
  options: OrderFilterOptions,
  count: number,
  appliedOptions?: OrderFilterOptions,
): boolean {
  if (!appliedOptions) return count === 0 && options.sortBy === 'desc';
  return comparedFields.every((field) => isSameFilterValue(options[field], appliedOptions[field]));
}

const utcTextFormat = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The start of the date's calendar day in the session business unit's time
 * zone, as UTC text ("YYYY-MM-DDTHH:mm:ss"); with `nextDay` the start of the
 * following day. The empty text for a date that is not valid.
 */
export function toBUDayStartUtc(date: Date, nextDay = false): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const day = dateLibrary(date)
    .add(nextDay ? 1 : 0, 'day')
    .format('YYYY-MM-DD');
  return dateLibrary.tz(`${day} 00:00:00`, getBUTimeSettings().timeZone).utc().format(utcTextFormat);
}

const bothFamilies: OrderAssetType[] = ['fx', 'equity'];

/**
 * The blotter filters of the options, built in the order of their fields:
 * the chosen families (both when none), the statuses of the three groups in
 * one list, the sort, and the other choices; unset fields stay empty texts.
 */
export function toOrderHistoryQuery(options: OrderFilterOptions): OrderHistoryQuery {
  const query: OrderHistoryQuery = {
    status: [],
    productType: [],
    statusDone: [],
    statusNotExecuted: [],
    portfolioId: '',
    currency1: '',
    currency2: '',
    sortBy: '',
    sortType: '',
    orderId: '',
    ric: '',
    fromDate: '',
    toDate: '',
  };
  for (const [field, value] of Object.entries(options) as [string, unknown][]) {
    if (isEmptyValue(value)) continue;
    switch (field) {
      case 'assetType': {
        const chosen = [...options.assetType];
        query.productType = chosen.length > 0 ? chosen : [...bothFamilies];
        break;
      }
      case 'sortBy':
        query.sortType = options.sortBy;
        query.sortBy = 'submittedAt';
        break;
      case 'submitter':
        if (options.submitter?.enPid) query.submitterPID = options.submitter.enPid;
        break;
      case 'status':
      case 'statusDone':
      case 'statusNotExecuted':
        query.status.push(...options[field]);
        break;
      case 'orderId':
        query.orderId = options.orderId;
        break;
      case 'currency1':
        query.currency1 = options.currency1 ?? '';
        break;
      case 'currency2':
        query.currency2 = options.currency2 ?? '';
        break;
      case 'portfolio':
        query.portfolioId = options.portfolio?.enPortfolioId ?? '';
        break;
      case 'instrument':
        query.ric = options.instrument;
        break;
      case 'submittedDateRange': {
        const { from, to } = options.submittedDateRange ?? {};
        query.fromDate = from ? toBUDayStartUtc(from) : '';
        query.toDate = to ? toBUDayStartUtc(to, true) : '';
        break;
      }
      default:
        throw new ZELError(ErrorMessage.UnknownProperty);
    }
  }
  return query;
}

/** The analytics event of one applied field, when that field narrows the list. */
function filterEventOf(field: string, options: OrderFilterOptions): string | undefined {
  switch (field) {
    case 'assetType':
      return options.assetType.size > 0 ? ORDER_HISTORY_FILTERED_BY_ASSET_TYPE : undefined;
    case 'sortBy':
      return options.sortBy === 'asc' ? ORDER_HISTORY_FILTERED_BY_SORT_ASC : undefined;
    case 'submitter':
      return ORDER_HISTORY_FILTERED_BY_SUBMITTER;
    case 'status':
      return options.status.size > 0 ? ORDER_HISTORY_FILTERED_BY_ACTIVE_STATUSES : undefined;
    case 'statusDone':
      return options.statusDone.size > 0 ? ORDER_HISTORY_FILTERED_BY_DONE_STATUSES : undefined;
    case 'statusNotExecuted':
      return options.statusNotExecuted.size > 0 ? ORDER_HISTORY_FILTERED_BY_NOT_EXECUTED_STATUSES : undefined;
    case 'orderId':
      return ORDER_HISTORY_FILTERED_BY_ORDER_ID;
    case 'currency1':
      return ORDER_HISTORY_FILTERED_BY_CURRENCY_1;
    case 'currency2':
      return ORDER_HISTORY_FILTERED_BY_CURRENCY_2;
    case 'portfolio':
      return ORDER_HISTORY_FILTERED_BY_PORTFOLIO;
    case 'instrument':
      return ORDER_HISTORY_FILTERED_BY_INSTRUMENT;
    case 'submittedDateRange':
      return ORDER_HISTORY_FILTERED_BY_DATE;
    default:
      throw new ZELError(ErrorMessage.UnknownProperty);
  }
}

/** Reports which filters an application uses: at most one event per field, in the order of the fields. */
export function trackOrderFilterAnalytics(options: OrderFilterOptions): void {
  for (const [field, value] of Object.entries(options) as [string, unknown][]) {
    if (isEmptyValue(value)) continue;
    const eventName = filterEventOf(field, options);
    if (eventName) trackEvent(eventName);
  }
}
