import { isRecord } from '../../../core/http/asRecord';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';

/** The statuses of an action item; all but "pending" mean it is resolved. */
export type ActionStatus = 'pending' | 'accepted' | 'expired' | 'rejected' | 'closed';

/** The resolved statuses, in the order the resolved list asks for them. */
export const resolvedActionStatuses = [
  'accepted',
  'expired',
  'rejected',
  'closed',
] as const satisfies readonly ActionStatus[];

/** The categories the history filter knows, in its order; the server may send others, shown as sent. */
export const actionCategories = ['Account', 'Corporate Action', 'Trade'] as const;
export type ActionCategory = (typeof actionCategories)[number];

/** One entry of the `actions` answer (`{ data: [...] }`), as sent. */
export interface ActionItemSummary {
  id: string;
  category: string;
  /** An `ActionStatus`, as sent. */
  status: string;
  title: string;
  summary?: string;
  createdAtUtc: string;
  expiresAtUtc?: string;
  resolvedAtUtc?: string;
}

/**
 * One item of the `actionItem` answer (`{ data: ... }`): the summary fields
 * plus the content the item shows (`uiDefinition`, a block container) and the
 * answers stored with it (`uiState`, a block state; none means the blocks
 * start from their own initial answers). The block renderer checks both
 * before it uses them.
 */
export interface ActionItem extends ActionItemSummary {
  uiDefinition: unknown;
  uiState?: unknown;
}

/** An entry of the pending or resolved list, its timestamps as dates. */
export interface ActionListEntry {
  id: string;
  category: string;
  status: string;
  title: string;
  summary?: string;
  createdDate: Date;
  /** Only when the item has a deadline. */
  expirationDate?: Date;
  /** Only on resolved entries. */
  resolvedDate?: Date;
}

/** One item with its timestamps as dates (each only when the item has it). */
export interface ActionItemDetails extends Omit<ActionItem, 'createdAtUtc' | 'expiresAtUtc' | 'resolvedAtUtc'> {
  createdDate: Date;
  expirationDate?: Date;
  resolvedDate?: Date;
}

/** The pending items grouped by urgency; `count` is both lists together. */
export interface PendingActions {
  expiringSoon: ActionListEntry[];
  upcoming: ActionListEntry[];
  count: number;
}

/** Whether an item still waits for the client. */
export function isPendingAction(item: { status: string }): boolean {
  return item.status === 'pending';
}

function malformed(): never {
  throw new ZELError(ErrorMessage.genericFailure);
}

function requiredText(value: unknown): string {
  if (typeof value !== 'string' || value === '') malformed();
  return value;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requiredDate(value: unknown): Date {
  const date = new Date(requiredText(value));
  if (Number.isNaN(date.getTime())) malformed();
  return date;
}

function optionalDate(value: unknown): Date | undefined {
  return optionalText(value) === undefined ? undefined : requiredDate(value);
}

/**
 * The checked summary fields of an entry as sent. An entry without id,
 * title or creation time, or with a timestamp that reads as no date, fails
 * the read as a malformed answer.
 */
function readActionItemSummary(entry: unknown): ActionItemSummary {
  if (!isRecord(entry)) malformed();
  const summary = optionalText(entry.summary);
  const expiresAtUtc = optionalText(entry.expiresAtUtc);
  const resolvedAtUtc = optionalText(entry.resolvedAtUtc);
  requiredDate(entry.createdAtUtc);
  optionalDate(expiresAtUtc);
  optionalDate(resolvedAtUtc);
  return {
    id: requiredText(entry.id),
    category: typeof entry.category === 'string' ? entry.category : '',
    status: requiredText(entry.status),
    title: typeof entry.title === 'string' ? entry.title : '',
    ...(summary === undefined ? {} : { summary }),
    createdAtUtc: entry.createdAtUtc as string,
    ...(expiresAtUtc === undefined ? {} : { expiresAtUtc }),
    ...(resolvedAtUtc === undefined ? {} : { resolvedAtUtc }),
  };
}

function withDates<T extends ActionItemSummary>(
  item: T,
): Omit<T, 'createdAtUtc' | 'expiresAtUtc' | 'resolvedAtUtc'> &
  Pick<ActionListEntry, 'createdDate' | 'expirationDate' | 'resolvedDate'> {
  const { createdAtUtc, expiresAtUtc, resolvedAtUtc, ...rest } = item;
  return {
    ...rest,
    createdDate: new Date(createdAtUtc),
    ...(expiresAtUtc === undefined ? {} : { expirationDate: new Date(expiresAtUtc) }),
    ...(resolvedAtUtc === undefined ? {} : { resolvedDate: new Date(resolvedAtUtc) }),
  };
}

/** A list entry from a summary; `resolvedDate` is kept only when asked for (resolved lists). */
export function toActionListEntry(item: ActionItemSummary, withResolvedDate = false): ActionListEntry {
  const { resolvedDate, ...entry } = withDates(item);
  return withResolvedDate && resolvedDate ? { ...entry, resolvedDate } : entry;
}

/** The checked entries of an `actions` answer, in the answer's order. */
export function readActionList(answer: unknown): ActionItemSummary[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) malformed();
  return answer.data.map(readActionItemSummary);
}

/** The checked item of an `actionItem` answer, its timestamps as dates. */
export function readActionItemDetails(answer: unknown): ActionItemDetails {
  if (!isRecord(answer) || !isRecord(answer.data)) malformed();
  const { data } = answer;
  if (!('uiDefinition' in data)) malformed();
  const summary = readActionItemSummary(data);
  const item: ActionItem = {
    ...summary,
    uiDefinition: data.uiDefinition,
    ...(data.uiState === undefined || data.uiState === null ? {} : { uiState: data.uiState }),
  };
  return withDates(item);
}
