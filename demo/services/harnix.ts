import type { Context } from 'hono';
import {
  resolvedActionStatuses,
  seededActionItems,
  type DemoActionItem,
  type DemoActionStatus,
} from '../data/actionItems';
import type { DemoDataSet } from '../data/createDataSet';
import type { DemoState } from '../DemoState';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import { defineService, gatewayPrefixes, type EndpointCall } from './defineService';
import { identifiedUser } from './identifiedUser';
import { notificationSummary } from './notificationAnswers';

const statuses: readonly DemoActionStatus[] = ['pending', ...resolvedActionStatuses];

/** Users whose app data switches the action list on; the first user of the data set (the main client) too. */
const actionListUsernames: readonly string[] = ['demo.japan'];

/** What a user's action items may be set to by a test: the seeded ones, none, or the seeded ones all resolved. */
export const actionItemPresets = ['start', 'none', 'allResolved'] as const;
export type ActionItemPreset = (typeof actionItemPresets)[number];

interface ActionBook {
  /** Every user's items; users without any are absent. */
  items: Map<string, DemoActionItem[]>;
  /** The answer of each acceptance by its request id, so a repeated request is answered the same. */
  accepted: Map<string, { owner: string; id: string; answer: unknown }>;
}

function mainUsername(data: DemoDataSet): string | undefined {
  return data.users[0]?.username;
}

/**
 * The bank's action items, seeded on first use at the demo clock's now. A
 * pending item whose deadline the clock has passed is expired, resolved at
 * its deadline, before anyone reads it.
 */
export function actionBookOf(state: DemoState): ActionBook {
  const book = state.store('actionItems', (): ActionBook => {
    const owner = state.data.users[0];
    const items = new Map<string, DemoActionItem[]>();
    if (owner) items.set(owner.username, seededActionItems(owner.username, owner.displayName, state.now()));
    return { items, accepted: new Map() };
  });
  const now = state.now();
  for (const item of [...book.items.values()].flat()) {
    if (item.status === 'pending' && item.expiresAtUtc !== undefined && Date.parse(item.expiresAtUtc) <= now) {
      item.status = 'expired';
      item.resolvedAtUtc = item.expiresAtUtc;
    }
  }
  return book;
}

/** Sets a user's items to a preset (see `actionItemPresets`). */
export function presetActionItems(state: DemoState, username: string, preset: ActionItemPreset): DemoActionItem[] {
  const book = actionBookOf(state);
  const user = state.data.users.find((u) => u.username === username);
  if (preset === 'none' || !user) {
    book.items.delete(username);
    return [];
  }
  const now = state.now();
  const items = seededActionItems(username, user.displayName, now);
  if (preset === 'allResolved') {
    for (const item of items.filter((i) => i.status === 'pending')) {
      item.status = 'closed';
      item.resolvedAtUtc = new Date(now).toISOString();
    }
  }
  book.items.set(username, items);
  return items;
}

/** Whether the user's app data switches the action list on. */
export function hasActionList(data: DemoDataSet, username: string): boolean {
  return username === mainUsername(data) || actionListUsernames.includes(username);
}

/** The list entry of an item: its fields without content and stored answers. */
function entryOf(item: DemoActionItem) {
  const { owner: _owner, uiDefinition: _definition, uiState: _state, ...entry } = item;
  return entry;
}

/** The item with its content, its document addresses on the gateway the request came through. */
function detailOf(c: Context, item: DemoActionItem) {
  const { owner: _owner, ...detail } = item;
  if (!c.req.path.startsWith('/ebank-gateway/')) return detail;
  return JSON.parse(JSON.stringify(detail).replaceAll('"/velt/', '"/ebank-gateway/')) as typeof detail;
}

/**
 * The caller's item of that id, or 404: another user's item is answered as
 * an unknown one is, so that ids cannot be probed.
 */
function ownItem(c: Context, call: EndpointCall, username: string, id: string | undefined): DemoActionItem | Response {
  const item = actionBookOf(call.state)
    .items.get(username)
    ?.find((i) => i.id === id);
  return item ?? c.json({ error: 'ACTION_NOT_FOUND', id }, 404);
}

/**
 * GET: the signed-in user's items whose status is one of `statuses` (the
 * names joined by commas; every item without it), entries without content, in
 * the order the bank keeps them. An unknown status is refused with 400.
 * POST on "<path>/<id>/accept": the acceptance (`accept`).
 */
async function actions(c: Context, call: EndpointCall): Promise<Response> {
  if (call.params.actionId) return accept(c, call);
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const wanted = (c.req.query('statuses') ?? '').split(',').filter(Boolean);
  const unknown = wanted.find((s) => !statuses.includes(s as DemoActionStatus));
  if (unknown !== undefined) return c.json({ error: 'INVALID_PARAMETER', parameter: 'statuses', value: unknown }, 400);
  const items = actionBookOf(call.state).items.get(identified.user.username) ?? [];
  const listed = items.filter((item) => wanted.length === 0 || wanted.includes(item.status));
  return c.json({ data: listed.map(entryOf) });
}

/** GET one of the signed-in user's items with its content (`uiDefinition`) and stored answers (`uiState`). */
async function actionItem(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const item = ownItem(c, call, identified.user.username, call.params.actionId);
  if (item instanceof Response) return item;
  return c.json({ data: detailOf(c, item) });
}

/**
 * POST JSON {`uiState`: an object of answers}: the signed-in user accepts a
 * pending item of theirs. The answers are stored with it, it becomes
 * "accepted" and its `resolvedAtUtc` the demo clock's now; the answer is
 * `{ data }` with the item's entry. A request id seen before for the same item
 * is answered as the first time; an item no longer pending is refused with
 * 409 (`ACTION_NOT_PENDING`), a body without an answers object with 400.
 */
async function accept(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const username = identified.user.username;
  const item = ownItem(c, call, username, call.params.actionId);
  if (item instanceof Response) return item;
  const book = actionBookOf(call.state);
  const requestKey = `${username} ${c.req.header('X-request-ID') ?? ''}`;
  const earlier = book.accepted.get(requestKey);
  if (earlier && earlier.id === item.id) return c.json(earlier.answer);
  if (item.status !== 'pending') return c.json({ error: 'ACTION_NOT_PENDING', id: item.id, status: item.status }, 409);
  const body = await readJsonBody(c);
  const uiState = body?.uiState;
  if (typeof uiState !== 'object' || uiState === null || Array.isArray(uiState)) {
    return c.json({ error: 'INVALID_BODY', field: 'uiState' }, 400);
  }
  item.uiState = uiState as Record<string, unknown>;
  item.status = 'accepted';
  item.resolvedAtUtc = new Date(call.state.now()).toISOString();
  const answer = { data: entryOf(item) };
  book.accepted.set(requestKey, { owner: username, id: item.id, answer });
  return c.json(answer);
}

/** Client action items and notification summaries. */
export const harnix = defineService('harnix', gatewayPrefixes('/harnix'), { actions, actionItem, notificationSummary });
