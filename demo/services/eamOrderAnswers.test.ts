// @vitest-environment node
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-argument -- answers are read field by field, as the app reads them */
import { describe, expect, it } from 'vitest';
import { blotterProductTypes, orderStatuses } from '../data/orders';
import { eamGroupCifs, eamOrderSeeds, eamUsername } from '../data/eamOrders';
import { eamOfferedProductTypes, eamProductTypeNames } from './eamOrderAnswers';
import { encryptIdentifier } from './encryptedIdentifiers';
import { newerIds, signedInBank, type SignedInBank } from './signedInBank';

const blotter = '/velt/lisvan/v1/order/blotter';
const productTypes = '/velt/lisvan/v1/order/blotter/product-types';

type Order = { orderId: string; portfolioId: string; productType: string; status: string; submittedDateTime: string };

/** The asset manager's groups as the app sends them: the CIFs it may trade for, or all five. */
function groupsOf(b: SignedInBank, which: 'trading' | 'all') {
  // The group table may hold undefined entries, which are dropped before any features are read.
  const groups = Object.values(eamGroupCifs(b.data)).filter((c) => c !== undefined);
  return groups.filter((c) => which === 'all' || c.features.trading).map(newerIds);
}

/** Every page of a request, 20 at a time, until a short one. */
async function allPages(b: SignedInBank, request: Record<string, unknown>) {
  // The page number is spread in last, so a request can't override it, while it could override the
  // page size; the stop test below counts on 20.
  const pages: Order[][] = [];
  // The limit of nine pages, 180 orders, ends the loop even if the endpoint never gave a short
  // page.
  for (let currentPage = 1; currentPage < 10; currentPage++) {
    const { status, body } = await b.post(blotter, { pageSize: 20, ...request, currentPage });
    expect(status, JSON.stringify(body)).toBe(200);
    pages.push(body.orders);
    // A total that is an exact multiple of 20 costs one more request: 40 orders come as pages of
    // 20, 20 and 0.
    if (body.orders.length < 20) break;
  }
  return pages;
}

const eamBank = () => signedInBank({ username: eamUsername });

describe('the asset managers’ order history', () => {
  it('gives the asset manager five portfolio groups on the home page, the family office without trading', async () => {
    const b = await eamBank();
    const { status, body } = await b.read('/velt/fenwa/v1/user/data/entitlements', { sessionId: 's' });
    expect(status).toBe(200);
    const groups = body.CIFs as { displayBU: string; enCIF: string; features: Record<string, boolean> }[];
    // SG stands here twice because the family office, last in the list, is booked there too; it is
    // also the one without trading below.
    expect(groups.map((g) => g.displayBU)).toEqual(['SG', 'HK', 'AU', 'JP', 'SG']);
    expect(groups.every((g) => g.features['eam.homepage'])).toBe(true);
    expect(groups.map((g) => g.features.trading)).toEqual([true, true, true, true, false]);
    // The demo client is no asset manager.
    const client = await signedInBank();
    const own = (await client.read('/velt/fenwa/v1/user/data/entitlements', { sessionId: 's' })).body.CIFs as {
      features: Record<string, boolean>;
    }[];
    // A flag that is absent counts as false, so the check holds whether the answer leaves it out
    // or sends it as false.
    expect(own.map((g) => g.features['eam.homepage'] ?? false)).toEqual([false, false, false, false]);
  });

  it('lists the product types in the bank’s order, with a code the app does not know and without index options', async () => {
    const b = await eamBank();
    const { status, body } = await b.read(productTypes);
    expect(status).toBe(200);
    // Equality of arrays includes their order, so this pins the bank's sequence as well as the
    // codes.
    expect(body.productTypes).toEqual(eamOfferedProductTypes);
    expect(body.productTypes).toContain('DIGITAL_ASSETS');
    expect(body.productTypes).not.toContain('INDEX_OPTION');
    expect((await (await signedInBank(null)).read(productTypes)).status).toBe(401);
  });

  it('pages the trading groups’ orders 20 at a time, newest first, the last page short, and the same page again alike', async () => {
    const b = await eamBank();
    const request = { productType: eamOfferedProductTypes, cifs: groupsOf(b, 'trading') };
    const pages = await allPages(b, request);
    // The trading groups hold 44 orders of the offered types. Adding or removing such a seed
    // changes these lengths and must be followed here.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 4]);
    const orders = pages.flat();
    // An order id may recur in another portfolio, so only the pair of both identifies an order.
    const keys = orders.map((o) => `${o.orderId}-${o.portfolioId}`);
    expect(new Set(keys).size).toBe(orders.length);
    const times = orders.map((o) => Date.parse(o.submittedDateTime));
    // The copy is needed because sort works in place and would otherwise reorder the list it is
    // compared with. Orders submitted at the same moment may stand either way round.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // The same order id in two portfolios is two orders.
    expect(orders.filter((o) => o.orderId === 'FD-240403')).toHaveLength(2);
    expect((await b.post(blotter, { ...request, pageSize: 20, currentPage: 2 })).body.orders).toEqual(pages[1]);
    // Page 4 starts at offset 60, past the 44 orders, and is answered as an empty list and not as
    // an error.
    expect((await b.post(blotter, { ...request, pageSize: 20, currentPage: 4 })).body.orders).toEqual([]);
    // Nothing of the family office's, and no index option, since neither is asked for.
    const familyOffice = eamGroupCifs(b.data).FO!.cifNumber;
    // Portfolio ids begin with the number of their CIF, which is how an order of the family office
    // would show itself.
    expect(orders.some((o) => o.portfolioId.startsWith(familyOffice) || o.productType === 'Index Option')).toBe(false);
  });

  it('answers the whole table for every group and product type, each order in clear with its encrypted portfolio', async () => {
    const b = await eamBank();
    // Neither product types nor statuses are sent, and an absent filter lets everything through,
    // including the index-option order that the offered codes never reach.
    const orders = (await allPages(b, { cifs: groupsOf(b, 'all') })).flat();
    expect(orders).toHaveLength(eamOrderSeeds.length);
    for (const o of orders as (Order & Record<string, unknown>)[]) {
      expect(o.enPortfolioId).toBe(encryptIdentifier('PORTFOLIO', o.portfolioId));
      expect(o).not.toHaveProperty('cifNumber');
      // The first ten characters are the date, and dates in this form compare correctly as text.
      // Every order must lie strictly before the data's as-of day.
      expect(o.submittedDateTime.slice(0, 10) < b.data.asOf).toBe(true);
    }
  });

  it.each([
    ['statuses as the labels they stand for', { status: ['EXECUTED', 'SETTLED'] }, ['Executed', 'Settled'], 'status'],
    [
      'a product code as every name it stands for',
      { productType: ['FX_VESPRA'] },
      ['FX Vespra', 'VESPRA CPU', 'VESPRA Tolimar'],
      'productType',
    ],
    ['the bank’s unknown code: no order', { productType: ['DIGITAL_ASSETS'] }, [], 'productType'],
    ['an empty product list: no order', { productType: [] }, [], 'productType'],
    ['both filters together', { productType: ['BONDS', 'FUND'], status: ['PENDING'] }, ['Pending'], 'status'],
  ] as const)('filters %s', async (_, filter, expected, field) => {
    const b = await eamBank();
    const orders = (await allPages(b, { cifs: groupsOf(b, 'trading'), ...filter })).flat();
    // The distinct values are sorted by character code, so the expected lists must be written in
    // that order: "VESPRA CPU" before "VESPRA Tolimar". An empty expected list means that no order
    // came back at all.
    expect([...new Set(orders.map((o) => o[field]))].sort()).toEqual(expected);
  });

  it('refuses a group that is not the user’s, or a business unit that is not the group’s, with 403', async () => {
    const japan = await signedInBank({ username: 'demo.japan' });
    // The first group is the user's own and the second is not; one foreign group is enough to
    // refuse the whole request.
    const request = { pageSize: 20, currentPage: 1, cifs: [newerIds(japan.cif('JP')), newerIds(japan.cif('SG'))] };
    expect((await japan.post(blotter, request)).status).toBe(403);
    const b = await eamBank();
    // Both tokens are genuine and come from the user's own groups, but they don't belong together,
    // so the pair has to be checked and not each half alone.
    const wrongBu = { enCIF: newerIds(b.cif('SG')).enCIF, enBU: newerIds(b.cif('HK')).enBU };
    expect((await b.post(blotter, { ...request, cifs: [wrongBu] })).status).toBe(403);
  });

  it('takes the groups’ identifiers URI-encoded as the CIF list may deliver them', async () => {
    const b = await eamBank();
    // Encoding turns "=" into "%3D" and "+" into "%2B". The handler decodes each token once, which
    // leaves a plain base64 token as it is, since that holds no percent sign.
    const cifs = groupsOf(b, 'trading').map((g) => ({
      enCIF: encodeURIComponent(g.enCIF),
      enBU: encodeURIComponent(g.enBU),
    }));
    const { status, body } = await b.post(blotter, { pageSize: 20, currentPage: 1, cifs });
    expect(status).toBe(200);
    expect(body.orders).toHaveLength(20);
  });

  // "Equities" and "Executed" are labels that orders carry, not request codes, so they are refused
  // as filters.
  it.each([
    ['no object', [], 'INVALID_BODY'],
    ['a page size of 0', { pageSize: 0 }, 'pageSize'],
    ['a page size as text', { pageSize: '20' }, 'pageSize'],
    ['a page size above 100', { pageSize: 101 }, 'pageSize'],
    ['page 0', { currentPage: 0 }, 'currentPage'],
    ['no groups', { cifs: [] }, 'cifs'],
    ['a group without its business unit', { cifs: [{ enCIF: 'x' }] }, 'cifs'],
    ['an unknown product code', { productType: ['Equities'] }, 'productType'],
    ['product codes not in a list', { productType: 'EQUITY' }, 'productType'],
    ['an unknown status code', { status: ['Executed'] }, 'status'],
  ])('refuses %s with 400', async (_, change, refused) => {
    const b = await eamBank();
    // An array replaces the whole body; any other change is laid over a valid request, so just the
    // one field can cause the refusal.
    const body = Array.isArray(change)
      ? change
      : { pageSize: 20, currentPage: 1, cifs: groupsOf(b, 'trading'), ...change };
    const { status, body: answer } = await b.post(blotter, body);
    expect(status).toBe(400);
    // A body that is no object is refused without naming a parameter, so the error code is
    // compared in that case.
    expect(answer.parameter ?? answer.error).toBe(refused);
  });

  it('seeds every product and status the history knows, in all five groups', () => {
    const products = new Set(eamOrderSeeds.map((s) => s.fields.productType));
    // A code with several names needs a seed for each of them; DIGITAL_ASSETS has an empty list
    // and so asks for none.
    for (const names of Object.values(eamProductTypeNames)) for (const name of names) expect(products).toContain(name);
    for (const type of blotterProductTypes) expect(products).toContain(type);
    // Comparing sets works both ways: a status without a seed fails, and so does a seed with a
    // status not in the list.
    expect(new Set(eamOrderSeeds.map((s) => s.fields.status))).toEqual(new Set(orderStatuses));
    expect(new Set(eamOrderSeeds.map((s) => s.group))).toEqual(new Set(['SG', 'HK', 'AU', 'JP', 'FO']));
  });
});
