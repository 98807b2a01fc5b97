// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { DemoDataSet } from '../data/createDataSet';
import type { DemoListedInstrument } from '../data/instruments';
import { validUntilDates } from '../data/marketCalendar';
import { quoteOf } from '../data/quoteEngine';
import { forgetKeptAnswers, keptAnswers, keptJson } from './answerCache';
import { paymentsBank } from './paymentTestBank';
import { encryptedPortfolio, newerIds, olderIds, signedInBank, type SignedInBank } from './signedInBank';

/**
 * Each service keeps its own serialised answer, so the comparisons below read both: a change that
 * reaches one path's stamp could still be missed by the other.
 */
const positions = {
  newer: '/velt/kalder/v1/positions',
  older: '/zel/bv/rest/api/sfsec/portfolio/v3/position.json',
};
const colvane = '/velt/colvane/v1';

/** Both position answers of a CIF's whole wealth in a currency, as texts. */
async function positionTexts(b: SignedInBank, bu: 'SG' | 'ITA', currency: string) {
  const cif = b.cif(bu);
  const newer = await b.request(positions.newer, { ...newerIds(cif), currency });
  const older = await b.request(positions.older, {
    CIF: olderIds(cif).cif,
    BU: olderIds(cif).bu,
    currency,
    scheme: 'GAC',
  });
  // Without this check two equal error bodies would pass as matching answers.
  expect([newer.status, older.status]).toEqual([200, 200]);
  // Raw texts, not parsed objects, so the comparisons also catch a different field order or number
  // format.
  return [await newer.text(), await older.text()];
}

/** What the bank answers after a move, and what it answers once it has forgotten every kept answer. */
async function keptAndAfresh(b: SignedInBank, bu: 'SG' | 'ITA', currency: string) {
  // This read must come before the forgetting. If the stamp missed a move, it returns the old
  // body, which then differs from the one built after the cache is emptied.
  const kept = await positionTexts(b, bu, currency);
  forgetKeptAnswers(b.data);
  return { kept, afresh: await positionTexts(b, bu, currency) };
}

/** Ten in the morning in Singapore, on a Wednesday: the exchange trades. */
const singaporeMorning = '2027-03-10T02:00:00Z';

/** A market buy of 400 L23.SI for SG 9, validated and placed as the app does it, filled ten minutes on. */
async function fillABuy(b: SignedInBank) {
  // The quote and the valid-until day below are taken at the bank's current time, so the caller
  // sets the clock to trading hours first.
  const instrument = b.data.instruments.find((i) => i.ric === 'L23.SI') as DemoListedInstrument;
  const ids = olderIds(b.cif('SG'));
  const body = {
    bu: encodeURIComponent(ids.bu),
    cif: encodeURIComponent(ids.cif),
    ric: 'L23.SI',
    type: 'market',
    currency: instrument.currency,
    quantity: 400,
    untilDate: validUntilDates(b.state.now(), instrument.mic)[0],
    grouped: false,
    clientBuySell: 'buy',
    marketPrice: quoteOf(instrument, b.state.now()).price,
    portfolioId: encryptedPortfolio(b.portfolio('SG', 9)),
    regulatoryInfo: { solicitation: 'Unsolicited', riskDisclosure: 'Not applicable' },
  };
  // Placing needs the check id that validation returns, so the two calls go in this order with the
  // same body.
  const checked = await b.post(`${colvane}/equity/order/validate`, body);
  expect(checked.body.isValid).toBe(true);
  const placed = await b.post(`${colvane}/equity/order/place`, {
    ...body,
    ruleCenterCheckId: checked.body.ruleCenterCheckId,
    orderRequestId: 'buy-1',
  });
  expect(placed.status).toBe(200);
  // Nothing is booked by hand here: only the clock moves on, and the caller's next reads have to
  // show the fill.
  b.setNow('2027-03-10T02:10:00Z');
}

describe('the kept position answers', () => {
  it('answer a read again from what was kept, and build afresh for another currency', async () => {
    const b = await signedInBank();
    const first = await positionTexts(b, 'SG', 'SGD');
    const kept = keptAnswers(b.data);
    // One answer for each service.
    expect(kept.count).toBe(2);
    expect(await positionTexts(b, 'SG', 'SGD')).toEqual(first);
    // A hit takes the entry out and puts it back as the most recently used, so count and bytes
    // must come out unchanged.
    expect(keptAnswers(b.data)).toEqual(kept);
    const inDollars = await positionTexts(b, 'SG', 'USD');
    expect(inDollars).not.toEqual(first);
    // The currency is part of the request an answer is kept under, so the USD answers stand beside
    // the SGD ones instead of replacing them.
    expect(keptAnswers(b.data).count).toBe(4);
  });

  it('show a filled order at once, in both services, as an answer built afresh shows it', async () => {
    const b = await signedInBank({ username: 'demo.client' });
    b.setNow(singaporeMorning);
    const before = await positionTexts(b, 'SG', 'SGD');
    await fillABuy(b);
    const { kept, afresh } = await keptAndAfresh(b, 'SG', 'SGD');
    expect(kept).toEqual(afresh);
    // Checked one by one, because comparing the pairs would pass even if only one service had
    // changed.
    expect(kept[0]).not.toBe(before[0]);
    expect(kept[1]).not.toBe(before[1]);
  });

  it('show an approved payment at once, as an answer built afresh shows it', async () => {
    const b = await paymentsBank();
    const before = await positionTexts(b, 'ITA', 'EUR');
    const validated = await b.validate({ amount: 1234.5 });
    // Left pending on purpose: the decision is given while the confirmation waits, and its answer
    // is read afterwards.
    const answer = b.confirm(b.confirmationOf(validated, { amount: 1234.5 }));
    await b.decide('approved');
    expect((await answer).body.transactionStatus).toBe('success');
    const { kept, afresh } = await keptAndAfresh(b, 'ITA', 'EUR');
    expect(kept).toEqual(afresh);
    expect(kept).not.toEqual(before);
  });

  /** An open portfolio of the SG CIF that holds positions. */
  const sg9 = (data: DemoDataSet) =>
    data.portfolios.find((p) => p.portfolioId === `${data.cifs.find((c) => c.displayBU === 'SG')!.cifNumber}-9`)!;
  // Every case writes straight to the data set, past the bank's services, so only the stamp
  // comparison can notice the change.
  it.each<[string, (data: DemoDataSet) => void]>([
    ['a position’s quantity changed', (data) => (sg9(data).positions[0]!.quantity += 1)],
    ['a position’s average cost changed', (data) => (sg9(data).positions[0]!.averageCost += 0.5)],
    ['a position sold out and removed', (data) => void sg9(data).positions.pop()],
    [
      'a position replaced by one of other facts',
      (data) => {
        const [position] = sg9(data).positions;
        // Quantity and cost are carried over into a new object, so only the replaced facts can
        // alter the answer.
        sg9(data).positions[0] = { ...position!, facts: { blockedQuantity: 1 } };
      },
    ],
    ['a cash leg waiting for its value day', (data) => (sg9(data).cashAccounts[0]!.unsettled = -100)],
    [
      'a cash account opened',
      (data) => {
        const [account] = sg9(data).cashAccounts;
        sg9(data).cashAccounts.push({ ...account!, accountNumber: '99000001', currency: 'JPY', balance: 5000 });
      },
    ],
    ['a portfolio closed', (data) => (sg9(data).status = 'CLOSED')],
    [
      'a held listing suspended',
      (data) => {
        // The change lies on the instrument, not in the portfolio, so the stamp has to cover the
        // listings held as well.
        const held = data.instruments.find((i) => i.listingKey === sg9(data).positions[0]!.listingKey);
        (held as DemoListedInstrument).tradingStatus = 'SUSPENDED';
      },
    ],
  ])('show %s at once, whoever wrote the record', async (_case, move) => {
    const b = await signedInBank();
    const before = await positionTexts(b, 'SG', 'SGD');
    move(b.data);
    const { kept, afresh } = await keptAndAfresh(b, 'SG', 'SGD');
    expect(kept).toEqual(afresh);
    // Guards against an empty case: a move that the answers don't show would satisfy the equality
    // above without proving anything.
    expect(kept).not.toEqual(before);
  });

  it('start afresh with the bank: a reset keeps none', async () => {
    const b = await signedInBank();
    await positionTexts(b, 'SG', 'SGD');
    // Taken before the reset, which puts a new data set in place; kept answers hang on the data
    // set object, so the new one starts at zero.
    const before = b.state.data;
    b.state.reset();
    await b.state.ready();
    expect(b.state.data).not.toBe(before);
    expect(keptAnswers(b.state.data).count).toBe(0);
  });
});

describe('what a bank keeps', () => {
  /** A bank's data set stand-in and a server answering `/<name>?bytes=` with a kept body of that many bytes. */
  function keeper(scale: number) {
    // An empty object will do, since keptJson uses the data set only as the key of its kept
    // answers. A new one per keeper keeps the tests apart.
    const data = {} as DemoDataSet;
    const built: string[] = [];
    const app = new Hono().get('/:name', (c) => {
      const name = c.req.param('name');
      const bytes = Number(c.req.query('bytes'));
      // The empty stamp matches every time and adds no bytes, so a second build can only mean the
      // answer was dropped or never kept.
      return keptJson(c, data, scale, name, [], () => {
        built.push(name);
        // JSON adds two quotes around the string: for 1024 bytes, 1022 letters plus 2.
        return 'x'.repeat(bytes - 2);
      });
    });
    const ask = async (name: string, bytes: number) => {
      const res = await app.request(`/${name}?bytes=${bytes}`);
      expect(res.headers.get('Content-Type')).toBe('application/json');
      return (await res.text()).length;
    };
    return { data, built, ask };
  }
  const kB = 1024;

  it('forgets the least recently used answers, not the oldest, to keep to its budget', async () => {
    const k = keeper(1);
    for (const name of ['a', 'b', 'c']) await k.ask(name, 300 * kB);
    // This makes b the oldest. With d the total is 1200 kB against a budget of 1024 kB, so b goes
    // and 900 kB stay. Asking for b again later rebuilds it and pushes out c, while a is still
    // served as kept.
    await k.ask('a', 300 * kB);
    await k.ask('d', 300 * kB);
    expect(keptAnswers(k.data)).toEqual({ count: 3, bytes: 900 * kB });
    await k.ask('a', 300 * kB);
    await k.ask('b', 300 * kB);
    expect(k.built).toEqual(['a', 'b', 'c', 'd', 'b']);
  });

  // At 0.2 MB per unit, scale 1 gives 0.2 MB and the 1 MB floor applies; scale 20 gives 4 MB,
  // which is 4096 kB.
  it.each([
    [1, 1024 * kB, 'the floor'],
    [20, 4096 * kB, 'a share per unit of scale'],
  ])('at scale %i keeps up to %i bytes (%s), and nothing bigger than that', async (scale, budget) => {
    const k = keeper(scale);
    expect(await k.ask('whole', budget)).toBe(budget);
    expect(keptAnswers(k.data)).toEqual({ count: 1, bytes: budget });
    // One byte over the budget is still answered in full but not kept, and it doesn't push out the
    // answer already there. Asking again therefore builds it a second time.
    expect(await k.ask('over', budget + 1)).toBe(budget + 1);
    expect(keptAnswers(k.data).count).toBe(1);
    await k.ask('over', budget + 1);
    expect(k.built).toEqual(['whole', 'over', 'over']);
  });
});
