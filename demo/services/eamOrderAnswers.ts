import type { Context } from 'hono';
import { eamOrdersOf, type DemoEamOrder } from '../data/eamOrders';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The asset managers' order history: the product types the bank offers them
 * and the orders of the portfolio groups they name, a page at a time, from
 * the seeded table of `demo/data/eamOrders.ts`.
 */

/** Request codes of the product types and the names the orders carry for each. */
export const eamProductTypeNames: Readonly<Record<string, readonly string[]>> = {
  EQUITY: ['Equities'],
  FX_SPOT: ['FX Spot'],
  FX_FORWARD: ['FX Forward'],
  FX_LIMIT: ['FX Limit Order'],
  BONDS: ['Fixed Income'],
  FUND: ['Funds'],
  EQUITY_STRUCTURED_PRODUCTS: ['Derivatives & Structured Products'],
  FX_STRUCTURED_PRODUCTS: ['FX Derivatives'],
  // The VESPRA family is booked under the names of its two programmes as well.
  FX_VESPRA: ['FX Vespra', 'VESPRA Tolimar', 'VESPRA CPU'],
  FX_NDF: ['FX NDF'],
  FX_SWAP: ['FX Swap'],
  PRECIOUS_METALS: ['Gold & Silver Coinage'],
  EQUITY_OPTION: ['Equity Option'],
  INDEX_OPTION: ['Index Option'],
  // A product the bank offers that the app does not know; no order carries it.
  DIGITAL_ASSETS: [],
};

/**
 * The product types as the bank lists them, in its own order: one code the
 * app does not know, and index options not offered (so the app never asks
 * for the seeded index-option order).
 */
export const eamOfferedProductTypes: readonly string[] = [
  'EQUITY',
  'EQUITY_OPTION',
  'BONDS',
  'FUND',
  'EQUITY_STRUCTURED_PRODUCTS',
  'DIGITAL_ASSETS',
  'FX_SPOT',
  'FX_FORWARD',
  'FX_SWAP',
  'FX_NDF',
  'FX_LIMIT',
  'FX_STRUCTURED_PRODUCTS',
  'FX_VESPRA',
  'PRECIOUS_METALS',
];

/** Status codes of the request and the status labels the orders carry. */
export const eamStatusLabels: Readonly<Record<string, string>> = {
  NEW: 'New',
  VERIFYING: 'Verifying',
  PENDING: 'Pending',
  WORKING: 'Working',
  PARTIALLY_EXECUTED: 'Partially Executed',
  EXECUTED: 'Executed',
  SETTLED: 'Settled',
  FAILED: 'Failed',
  REJECTED: 'Rejected',
  EXPIRED: 'Expired',
  CANCELLED: 'Cancelled',
  REVERSED: 'Reversed',
};

const maxPageSize = 100;

async function productTypesEAM(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json({ productTypes: eamOfferedProductTypes });
}

interface HistoryRequest {
  pageSize: number;
  currentPage: number;
  groups: { enCIF: string; enBU: string }[];
  /** Product type names asked for; absent: every product. */
  productNames?: Set<string>;
  /** Status labels asked for; absent: every status. */
  statuses?: Set<string>;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const isPositiveWhole = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 1;

/** An encrypted identifier as sent: the app may pass it on URI-encoded, as the CIF list delivers it. */
function tokenOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** A list of known codes, each mapped to what the orders carry; or the name of the malformed field. */
function codeList<T>(body: Record<string, unknown>, field: string, known: Readonly<Record<string, T>>) {
  const value = body[field];
  if (value === undefined) return { ok: true as const, values: undefined };
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string' && Object.hasOwn(known, code))) {
    return { ok: false as const };
  }
  return { ok: true as const, values: (value as string[]).map((code) => known[code]!) };
}

/** The request the body makes, every field checked; or the refusal of the first malformed one. */
function readRequest(c: Context, body: unknown): HistoryRequest | Response {
  if (!isRecord(body)) return badRequest(c, 'INVALID_BODY');
  const { pageSize, currentPage, cifs } = body;
  if (!isPositiveWhole(pageSize) || pageSize > maxPageSize) return badRequest(c, 'INVALID_PARAMETER', 'pageSize');
  if (!isPositiveWhole(currentPage)) return badRequest(c, 'INVALID_PARAMETER', 'currentPage');
  if (!Array.isArray(cifs) || cifs.length === 0) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
  const groups: HistoryRequest['groups'] = [];
  for (const entry of cifs) {
    const enCIF = isRecord(entry) ? tokenOf(entry.enCIF) : undefined;
    const enBU = isRecord(entry) ? tokenOf(entry.enBU) : undefined;
    if (!enCIF || !enBU) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
    groups.push({ enCIF, enBU });
  }
  const products = codeList(body, 'productType', eamProductTypeNames);
  if (!products.ok) return badRequest(c, 'INVALID_PARAMETER', 'productType');
  const statuses = codeList(body, 'status', eamStatusLabels);
  if (!statuses.ok) return badRequest(c, 'INVALID_PARAMETER', 'status');
  return {
    pageSize,
    currentPage,
    groups,
    productNames: products.values && new Set(products.values.flat()),
    statuses: statuses.values && new Set(statuses.values),
  };
}

/** The order as the history answers it: in clear, with its portfolio's encrypted id. */
function historyView({ cifNumber: _cif, ...order }: DemoEamOrder): Record<string, unknown> {
  return { ...order, enPortfolioId: encryptIdentifier('PORTFOLIO', order.portfolioId) };
}

/**
 * The asset managers' order history (POST on the blotter's path): the orders
 * of the named portfolio groups (each must be the user's, else 403), of the
 * asked product types and statuses (an empty list asks for none), in the
 * table's fixed order, one page of `pageSize` at `currentPage`; a page past
 * the end is empty.
 */
export async function orderHistoryEAM(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const request = readRequest(c, await c.req.json<unknown>().catch(() => undefined));
  if (request instanceof Response) return request;
  const cifNumbers = new Set<string>();
  for (const group of request.groups) {
    const access = await cifAccess(c, call, group.enCIF, group.enBU);
    if (access instanceof Response) return access;
    cifNumbers.add(access.cif.cifNumber);
  }
  const found = eamOrdersOf(call.state.data).filter(
    (o) =>
      cifNumbers.has(o.cifNumber) &&
      (!request.productNames || request.productNames.has(o.productType)) &&
      (!request.statuses || request.statuses.has(o.status)),
  );
  const first = (request.currentPage - 1) * request.pageSize;
  const orders = found.slice(first, first + request.pageSize).map(historyView);
  return c.json({ orders, updatedSince: new Date(call.state.now()).toISOString() });
}

export const eamOrderAnswers = { productTypesEAM, orderHistoryEAM } satisfies Record<string, EndpointHandler>;
