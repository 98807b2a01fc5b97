// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDataSet, dataSetSlices, type DemoDataSet } from './data/createDataSet';
import { copySlices, DataSetCopies, runAtOnce, runInSlices, templateLifetimeMs } from './dataSetCopies';
import { DemoState } from './DemoState';
import { createDemoServer, tenantCookieName } from './createDemoServer';
import { defaultSettings } from './settings';

/**
 * The instant is fixed and in whole seconds, so data sets made separately from these options can
 * be compared as JSON text.
 */
const options = {
  seed: defaultSettings.seed,
  scale: 1,
  username: 'demo.client',
  now: Date.parse('2026-12-29T03:04:05Z'),
};

/** Every property that is computed on reading, by the path to it. */
function computedPaths(root: unknown): string[] {
  const paths: string[] = [];
  // Records refer to one another, so each object is walked once. This ends cycles and lists a
  // shared object's getters under the first path that reaches it.
  const seen = new Set<object>();
  const visit = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, property] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
      // A getter is noted but not called, so what it would return is not walked.
      if (property.get) paths.push(`${path}.${key}`);
      else visit(property.value, `${path}.${key}`);
    }
  };
  visit(root, '');
  return paths;
}

const cashOf = (data: DemoDataSet) => data.portfolios.find((p) => p.cashAccounts.length > 0)!;

describe('a copy of a data set', () => {
  const original = createDataSet(options);
  const copy = runAtOnce(copySlices(original, new Set()));

  it('holds what a data set made at the same instant holds, its computed amounts computed alike', () => {
    // JSON.stringify runs the getters, so this compares the computed amounts but can't tell a
    // getter from a plain figure. The path comparison after it does that.
    expect(JSON.stringify(copy)).toBe(JSON.stringify(createDataSet(options)));
    expect(computedPaths(copy)).toEqual(computedPaths(original));
  });

  it('computes its amounts from its own records, and a write to it reaches no other copy', () => {
    const other = runAtOnce(copySlices(original, new Set()));
    const before = cashOf(original).totalValue;
    // These writes stay in `copy`, which the whole block shares, so the comparison with a fresh
    // data set has to run before this test.
    cashOf(copy).cashAccounts[0]!.balance += 1_000;
    cashOf(copy).positions[0]!.quantity += 10;
    copy.transactions.push({ ...copy.transactions[0]! });
    // A getter still bound to the original's records would return exactly `before` here and fail.
    expect(cashOf(copy).totalValue).toBeGreaterThan(before + 999);
    expect(cashOf(copy).positions[0]!.marketValue).not.toBe(cashOf(original).positions[0]!.marketValue);
    expect([cashOf(original).totalValue, cashOf(other).totalValue]).toEqual([before, before]);
    expect(other.transactions).toHaveLength(original.transactions.length);
  });

  it('keeps the references between its records and shares only what it is told to', () => {
    const [first, second] = original.instruments.filter((i) => i.reciprocalOf);
    // Only the first instrument's target is passed as shared, so one call shows both cases. The
    // two instruments must have different targets, or the second would be kept too.
    const made = runAtOnce(copySlices(original, new Set([first!.reciprocalOf!])));
    // Copied arrays keep their order, so a record's copy stands at the same index as the record.
    const copied = (i: typeof first) => made.instruments[original.instruments.indexOf(i!)]!;
    expect(copied(first).reciprocalOf).toBe(first!.reciprocalOf);
    expect(copied(second).reciprocalOf).not.toBe(second!.reciprocalOf);
    // The target is reached both as a list element and through `reciprocalOf`, and both must lead
    // to the one copy.
    expect(copied(second).reciprocalOf).toBe(made.instruments[original.instruments.indexOf(second!.reciprocalOf!)]);
  });

  it('is made in slices that give the same data set as made at once', async () => {
    let steps = 0;
    const counted = (function* () {
      const slices = dataSetSlices(options);
      // `steps` rises as the loop moves on from a yield, so it ends as the number of yields: three
      // yields and then the end give 3.
      for (let step = slices.next(); ; step = slices.next(), steps++) {
        if (step.done) return step.value;
        yield;
      }
    })();
    // With a budget of 0 the deadline has passed after every step, so the run gives way at each
    // yield.
    expect(JSON.stringify(await runInSlices(counted, 0))).toBe(JSON.stringify(original));
    expect(steps).toBeGreaterThan(10);
  });
});

describe('the test runs’ data sets', () => {
  /** The instant a copy was laid out at: its cooling-off token was set up two hours before it. */
  const laidOutAt = (data: DemoDataSet) =>
    Date.parse(data.users.find((u) => u.username === 'demo.noemail')!.login.tokens[0]!.registeredAt) + 7_200_000;

  // The last value is 1 when a new layout is expected, else 0. The starts run from 03:03:05 to
  // 03:14:06 on one UTC day, so all share a template key and only the age check decides: 601,000
  // ms is over the 600,000 ms lifetime, and a start before the template never fits.
  it.each([
    ['a bank started soon after the first gets a copy of its data set', 60_000, 0],
    ['a bank started after the template’s lifetime gets one laid out anew', templateLifetimeMs + 1_000, 1],
    ['a bank started before the template gets one of its own', -60_000, 1],
  ])('%s', async (_label, later, laidOutLater) => {
    const copies = new DataSetCopies();
    const first = await copies.copyFor(options);
    const second = await copies.copyFor({ ...options, now: options.now + later });
    expect(second).not.toBe(first);
    expect(laidOutAt(first)).toBe(Math.floor(options.now / 1000) * 1000);
    expect(laidOutAt(second)).toBe(Math.floor((options.now + later * laidOutLater) / 1000) * 1000);
  });

  it('shares with its copies only what every data set shares', async () => {
    const copies = new DataSetCopies();
    // The first call stores its template before it waits, so the second finds it still being made
    // and both copy the same one.
    const [a, b] = await Promise.all([copies.copyFor(options), copies.copyFor(options)]);
    const fresh = [createDataSet(options), createDataSet(options)];
    const facts = (data: DemoDataSet) => data.instruments.map((i) => i.facts);
    const sameFacts = (x: DemoDataSet, y: DemoDataSet) => facts(x).filter((f, n) => f && f === facts(y)[n]).length;
    // Two data sets made independently give the expected count, so sharing too few facts fails as
    // well as sharing too many.
    expect(sameFacts(a, b)).toBe(sameFacts(fresh[0]!, fresh[1]!));
    expect(a.portfolios[0]).not.toBe(b.portfolios[0]);
    expect(a.transactions).not.toBe(b.transactions);
  });

  it('a bank made between other work lets that work go on, and a reset meanwhile makes the new scale', async () => {
    const bank = new DemoState({ ...defaultSettings, scale: 2 }, new DataSetCopies());
    let ranMeanwhile = false;
    // This callback runs only once the event loop gets a turn, so it shows that making the bank
    // gave way.
    setImmediate(() => (ranMeanwhile = true));
    const made = bank.ready();
    // `ready()` is not awaited yet, so the reset arrives while the bank is still being made.
    bank.reset(1);
    await made;
    expect(ranMeanwhile).toBe(true);
    expect(bank.scale).toBe(1);
    expect(bank.data.transactions).toHaveLength(createDataSet({ ...options, now: Date.now() }).transactions.length);
  });
});

describe('a new test run’s bank on the server', () => {
  it('holds up no answer of another bank while its data set is made', async () => {
    const { app, state } = createDemoServer({ ...defaultSettings, testMode: true, scale: 8 });
    // The server's own bank is reset and awaited first, so its answer below doesn't wait for its
    // own data set.
    state.reset(1);
    await state.ready();
    const finished: string[] = [];
    const ask = async (name: string, cookie?: string) => {
      const res = await app.request('/__demo/data', cookie ? { headers: { Cookie: cookie } } : {});
      // The body is read to its end before the name is noted, so the order is that of complete
      // answers.
      await res.text();
      finished.push(name);
    };
    // The new run is asked first, so it finishes last only if making its data set lets the other
    // answer through.
    await Promise.all([ask('new run', `${tenantCookieName}=fresh`), ask('server bank')]);
    expect(finished).toEqual(['server bank', 'new run']);
  });
});
