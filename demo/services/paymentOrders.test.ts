// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { describe, expect, it } from 'vitest';
import { addDays } from '../data/bankDays';
import { bookedBalance } from '../data/cashBooking';
import { italianIban, paymentExecutionMs, paymentsUsername } from '../data/paymentBook';
import { paymentsBank } from './paymentTestBank';
import { decideSigning, nextOpenSigning } from './paymentSigning';
import { encryptedPortfolio, newerIds, signedInBank, type BankAnswer } from './signedInBank';

/**
 * Runs payments through the demo bank from validation to execution: a passed validation yields a
 * `transactionID`, the confirmation naming it opens a push signing, and an approval books the
 * payment. A confirmation is answered only once its signing has ended, so tests keep its promise,
 * decide the signing or move the clock, and await the answer last. Results are then read from the
 * payment list, the cash balances and the transaction reads. Every test builds its own bank, and
 * time passes for it through `setNow`, not by waiting.
 */
const path = '/velt/payments/v1/payments';
const spainPath = '/velt/payments/v1/spain/payments';

/**
 * Reduces an error answer to [code, field] pairs in the order the service lists them, so a test
 * comparing the whole array also fails on an extra finding.
 */
const details = (answer: BankAnswer) =>
  (answer.body.error.errorDetails as { code: string; fieldName: string }[]).map((d) => [d.code, d.fieldName]);

function nextWeekday(from: string, weekday: number): string {
  // The search starts on the following day, so the result lies one to seven days ahead and is
  // never `from` itself: asked on a Wednesday for weekday 3, it gives the Wednesday a week later.
  let day = addDays(from, 1);
  while (new Date(`${day}T12:00:00Z`).getUTCDay() !== weekday) day = addDays(day, 1);
  return day;
}

describe('payment validation', () => {
  it('passes a sound payment with a fresh transaction id and the fields the confirmation carries', async () => {
    const b = await paymentsBank();
    const first = await b.validate();
    const second = await b.validate();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      transactionStatus: 'success',
      chargeAccountCurrencyId: 'EUR',
      paymentCurrencyId: 'EUR',
      totalDebitAmount: 250,
      executionDate: b.today,
    });
    expect(first.body.error).toBeUndefined();
    expect(typeof first.body.cutOffTime).toBe('string');
    // Validations are kept under their transaction id. Even two with equal fields need different
    // ids, or the second would replace the first.
    expect(first.body.transactionID).not.toBe(second.body.transactionID);
  });

  // The last column turns the execution day into the expected value date: a Saturday moves two
  // days and a Sunday one, both to Monday.
  it.each([
    ['a weekday', 3, (d: string) => d],
    ['a Saturday', 6, (d: string) => addDays(d, 2)],
    ['a Sunday', 0, (d: string) => addDays(d, 1)],
  ])('answers the credit value date of %s', async (_name, weekday, expected) => {
    const b = await paymentsBank();
    const day = nextWeekday(b.today, weekday);
    const answer = await b.validate({ executionDate: day });
    expect(answer.body.creditValueDate).toBe(expected(day));
    // `getUTCDay()` gives 0 for Sunday and 6 for Saturday, and both leave 0 when divided by 6, so
    // anything else is a weekday.
    expect(new Date(`${answer.body.creditValueDate}T12:00:00Z`).getUTCDay() % 6).not.toBe(0);
  });

  // Each row breaks one rule, since a field reports only the first rule it fails. Values sit just
  // past their bounds where there is one: 15,000.01 against 15,000, and 66 characters against 65.
  // That reason is sent with `webPushRequired` "false" so that it is counted as typed, not decoded
  // from base64 first. 2027-02-30 has the form of a date but names no day. `<debit>` and
  // `<yesterday>` are filled in once the test has a bank.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an amount above the per-payment limit', { amount: 15_000.01 }, 'E-2906', 'amount'],
    ['no amount', { amount: 0 }, 'E-2905', 'amount'],
    ['more than two decimals', { amount: 10.005 }, 'E-106132', 'amount'],
    ['the beneficiary IBAN equal to the debit IBAN', { beneficiaryIBAN: '<debit>' }, 'E-0297', 'beneficiaryIBAN'],
    ['an IBAN failing its checksum', { beneficiaryIBAN: 'IT00X0306909606000012345678' }, 'E-2912', 'beneficiaryIBAN'],
    ['no IBAN', { beneficiaryIBAN: undefined }, 'E-2912', 'beneficiaryIBAN'],
    ['a beneficiary name beyond ASCII', { beneficiaryName: 'Caffè Nicolò' }, 'E-2910', 'beneficiaryName'],
    ['no beneficiary name', { beneficiaryName: '' }, 'E-2909', 'beneficiaryName'],
    ['an execution date in the past', { executionDate: '<yesterday>' }, 'E-2919', 'executionDate'],
    ['an execution date that is none', { executionDate: '2027-02-30' }, 'E-106997', 'executionDate'],
    ['a reason above 65 characters', { webPushRequired: 'false', purpose: 'x'.repeat(66) }, 'E-113068', 'purpose'],
  ])('refuses %s', async (_name, fields, code, fieldName) => {
    const b = await paymentsBank();
    // A copy, so that filling in the placeholders does not write into the table's row.
    const given = { ...fields };
    if (given.beneficiaryIBAN === '<debit>') given.beneficiaryIBAN = b.main.accountIban;
    if (given.executionDate === '<yesterday>') given.executionDate = addDays(b.today, -1);
    const answer = await b.validate(given);
    expect(answer.status).toBe(422);
    // The answer's own code repeats that of the first finding.
    expect(answer.body.error.code).toBe(code);
    expect(details(answer)).toEqual([[code, fieldName]]);
  });

  it('lists every finding of one request', async () => {
    const b = await paymentsBank();
    // Three fields fail at once. The findings come in the order of the checks (amount,
    // beneficiary, date), and the amount yields only E-2906 because its rules form one chain that
    // ends at the first failure.
    const answer = await b.validate({ amount: 20_000, beneficiaryName: 'Zoë', executionDate: addDays(b.today, -3) });
    expect(details(answer)).toEqual([
      ['E-2906', 'amount'],
      ['E-2910', 'beneficiaryName'],
      ['E-2919', 'executionDate'],
    ]);
  });

  it('refuses an amount above the spendable balance, counting what is booked but not yet due', async () => {
    const b = await paymentsBank();
    // The account has to hold little: its spendable balance plus 1 must stay within the 15,000
    // allowed per payment, because that limit is tested earlier and would answer E-2906 in place
    // of E-0383.
    const small = b.accounts[2]!;
    const fromSmall = { debitAccountId: small.accountNumber, debitAccountIBAN: small.accountIban };
    const spendable = bookedBalance(b.cashOf(small.accountNumber));
    expect((await b.validate({ ...fromSmall, amount: spendable })).status).toBe(200);
    // The validation just passed reserves nothing, so this one is measured against the same
    // spendable balance, and 1 more is too much.
    const over = await b.validate({ ...fromSmall, amount: spendable + 1 });
    expect(details(over)).toEqual([['E-0383', 'amount']]);
  });

  it('refuses a payment that takes the day’s payments of the CIF above the daily limit', async () => {
    const b = await paymentsBank();
    const day = nextWeekday(b.today, 2);
    const cif = b.cif('ITA').cifNumber;
    const template = b.data.paymentBook.payments.find((p) => p.cifNumber === cif)!;
    // Three pending payments of 12,000 make 36,000, and the rejected one does not count. Another
    // 14,000 reaches the daily limit of 50,000 exactly and passes; one cent more does not. Were
    // the rejected payment counted, the sum would start at 48,000 and both would fail. The entries
    // go straight into the payment book without booking cash, so the account's balance is
    // unaffected and plays no part in the refusal.
    for (const [i, status] of ['Pending', 'Pending', 'Pending', 'rejected'].entries()) {
      b.data.paymentBook.payments.push({
        ...template,
        paymentId: `DAY-${i}`,
        executionDate: day,
        amount: 12_000,
        status,
      });
    }
    expect((await b.validate({ executionDate: day, amount: 14_000 })).status).toBe(200);
    expect(details(await b.validate({ executionDate: day, amount: 14_000.01 }))).toEqual([['E-2995', 'amount']]);
  });

  it('refuses, as a limit check (BRESSOLA-104), more than EUR 10,000 to a beneficiary the client has not saved', async () => {
    const b = await paymentsBank();
    // The IBAN is well formed but belongs to no saved beneficiary, so the lower limit applies:
    // 10,000 passes and 10,000.5 does not. The last request sends the same amount to the default
    // beneficiary, who is saved and therefore held only to the general limits.
    const stranger = { beneficiaryIBAN: italianIban('000044332211'), beneficiaryName: 'New Supplier' };
    expect((await b.validate({ ...stranger, amount: 10_000 })).status).toBe(200);
    const over = await b.validate({ ...stranger, amount: 10_000.5 });
    expect(over.body.error.code).toBe('BRESSOLA-104');
    expect((await b.validate({ amount: 10_000.5 })).status).toBe(200);
  });

  it('reads the reason as the phone app sends it, and refuses a browser reason that is no base64', async () => {
    const b = await paymentsBank();
    expect((await b.validate({ webPushRequired: 'false', purpose: 'Rent & fees' })).status).toBe(200);
    // The space and the exclamation mark are outside the base64 alphabet. An undecodable reason is
    // a malformed request, hence 400 and not a 422 finding.
    expect((await b.validate({ purpose: 'not base64!' })).status).toBe(400);
  });

  // These are settled before any finding is collected: accounts outside the CIF give 403, and
  // values that do not fit the request give 400.
  it.each<[string, Record<string, unknown>, number]>([
    ['another CIF’s account', { debitAccountId: 'NOPE' }, 403],
    ['an own account not the CIF’s', { creditAccountId: 'NOPE' }, 403],
    ['another currency', { debitCurrency: 'USD' }, 400],
    ['the wrong mode', { paymentMode: 'Confirmed' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const b = await paymentsBank();
    expect((await b.validate(fields)).status).toBe(status);
  });

  it('checks the session, the CIF and the root like the reads', async () => {
    const b = await paymentsBank();
    expect((await b.validate({}, spainPath)).status).toBe(404);
    expect((await b.validate({}, path, newerIds(b.cif('SG')))).status).toBe(403);
    // Access is checked before the body is read, so an empty object is enough to get the 401.
    const signedOut = await signedInBank(null);
    const answer = await signedOut.read(
      path,
      { ...newerIds(signedOut.cif('ITA')), validate: 'true' },
      { method: 'POST', body: '{}' },
    );
    expect(answer.status).toBe(401);
  });
});

describe('payment confirmation and signing', () => {
  it('books an approved payment once: on page 1 as "Pending", the account debited on its value day', async () => {
    const b = await paymentsBank();
    // `cash` is the bank's live record and changes with the booking, so the figures to compare
    // with are taken out as plain numbers first.
    const cash = b.cashOf(b.main.accountNumber);
    const before = { balance: cash.balance, spendable: bookedBalance(cash) };
    const validated = await b.validate({ amount: 1234.5 });
    const confirmation = b.confirmationOf(validated, { amount: 1234.5 });
    // Not awaited here: the answer waits for the decision made on the next line, so awaiting it
    // first would block the test.
    const answer = b.confirm(confirmation);
    const signing = await b.decide('approved');
    expect(signing).toMatchObject({ amount: 1234.5, beneficiaryName: 'Studio Legale Bianchi' });
    const confirmed = await answer;
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.error).toBeUndefined();
    expect(confirmed.body).toMatchObject({
      transactionStatus: 'success',
      creditValueDate: validated.body.creditValueDate,
    });

    const newest = (await b.list()).find((p) => p.paymentReference === validated.body.transactionID);
    expect(newest).toMatchObject({ status: 'Pending', amount: 1234.5, beneficiaryName: 'Studio Legale Bianchi' });
    // The reason went out in the browser's base64 form and must come back as typed, ampersand
    // included.
    expect(newest!.paymentReason).toBe('Invoice 12 & 13');
    // `booking` holds the portfolio ids and the value date for the bank's own use and must not
    // appear in the list.
    expect(newest).not.toHaveProperty('booking');
    // The spendable balance falls as soon as the payment is booked, whatever its value date.
    expect(bookedBalance(cash)).toBeCloseTo(before.spendable - 1234.5, 2);
    // Value-dated on the credit value day: the balance moves when that day has come.
    const dueToday = validated.body.creditValueDate === b.today;
    expect(cash.balance).toBeCloseTo(dueToday ? before.balance - 1234.5 : before.balance, 2);

    // The same confirmation again: the first result, no second booking.
    const again = await b.confirm(confirmation);
    // Each booking draws a random `paymentId`, so an equal body means that the stored answer was
    // returned. No signing is opened this time, which is why the call can be awaited directly.
    expect(again.body).toEqual(confirmed.body);
    expect((await b.list()).filter((p) => p.paymentReference === validated.body.transactionID)).toHaveLength(1);
    expect(bookedBalance(cash)).toBeCloseTo(before.spendable - 1234.5, 2);
  });

  it.each([
    ['due today', 0],
    ['dated ahead', 3],
  ])(
    'executes a signed payment %s on the bank’s clock and books it as a transaction and a cash activity',
    async (_label, daysAhead) => {
      const b = await paymentsBank();
      // For the dated case this gives the first Wednesday at least three days ahead, a weekday
      // whose value date is the day itself. The case due today ignores it and keeps the bank's
      // current day.
      const executionDate = nextWeekday(addDays(b.today, daysAhead - 1), 3);
      const day = daysAhead === 0 ? b.today : executionDate;
      const validated = await b.validate({ amount: 321, executionDate: day });
      const answer = b.confirm(b.confirmationOf(validated, { amount: 321, executionDate: day }));
      await b.decide('approved');
      expect((await answer).body.transactionStatus).toBe('success');
      // Reads the list anew at each call, since the status depends on the bank's clock at that
      // moment.
      const statusOf = async () =>
        (await b.list()).find((p) => p.paymentReference === validated.body.transactionID)?.status;
      // `today` is the end of the searched period, which starts a week before the bank's first
      // day. The payment is found by its transaction id, which the transaction carries as its
      // reference.
      const transactionsOf = async (today: string) => {
        const listed = await b.read('/velt/kalder/v1/transactions', {
          ...b.ita,
          currency: 'EUR',
          startDate: addDays(b.today, -7),
          endDate: today,
          size: '1000',
        });
        expect(listed.status).toBe(200);
        return (listed.body.txns as Record<string, unknown>[]).filter(
          (t) => t.formattedTransactionRefNo === validated.body.transactionID,
        );
      };
      expect(await statusOf()).toBe('Pending');
      expect(await transactionsOf(b.today)).toEqual([]);

      // A few seconds later on its execution day the bank has executed it.
      const executesAt = Math.max(b.state.now(), Date.parse(`${day}T00:00:00Z`)) + paymentExecutionMs;
      // The clock goes to the later of now and the start of the execution day, plus the execution
      // delay. Midnight UTC is already 08:00 of that day at the bank, so the day has begun there
      // too.
      b.setNow(new Date(executesAt).toISOString());
      expect(await statusOf()).toBe('Executed');
      expect(await transactionsOf(day)).toEqual([
        expect.objectContaining({ description: 'Cash Withdrawal', amount: -321, tradeDate: day, tradeCcy: 'EUR' }),
      ]);
      const activities = await b.read('/velt/kalder/v1/cash-account-transactions', {
        ...b.ita,
        accountId: b.main.accountNumber,
        currency: 'EUR',
        enPortfolioId: encryptedPortfolio(b.data.portfolios.find((p) => p.cifNumber === b.cif('ITA').cifNumber)!),
        withBalance: 'true',
        withTradeDateFilterApplied: 'false',
      });
      expect(activities.status).toBe(200);
      const { settledTransactions, unsettledTransactions } = activities.body as Record<string, { amount: number }[]>;
      // Both groups are searched because a payment made at a weekend has its value date on Monday
      // and may not be settled yet. It is recognised by its amount, so no other activity read here
      // may be of -321.
      const booked = [...settledTransactions!, ...unsettledTransactions!].filter((a) => a.amount === -321);
      expect(booked).toHaveLength(1);
      // Executed once, whatever is asked afterwards.
      b.setNow(new Date(executesAt + 60_000).toISOString());
      expect(await transactionsOf(day)).toHaveLength(1);
    },
  );

  it('dates and executes payments by the bank’s day in its zone, not by the UTC day', async () => {
    const b = await paymentsBank();
    // 20:00 UTC: already the next day on the bank's clock (UTC+8).
    const evening = new Date(b.state.now());
    // From 20:00 UTC on, the following evening is used, so the bank's clock is never set back.
    if (evening.getUTCHours() >= 20) evening.setUTCDate(evening.getUTCDate() + 1);
    // 20:00 UTC is 04:00 of the next day at the bank, so the two calendars disagree and a check
    // made by the wrong one shows up.
    evening.setUTCHours(20, 0, 0, 0);
    b.setNow(evening.toISOString());
    const utcDay = evening.toISOString().slice(0, 10);
    const bankDay = addDays(utcDay, 1);

    // The current UTC day is already yesterday for the bank, hence the refusal as a past date.
    const past = await b.validate({ amount: 40, executionDate: utcDay });
    expect(details(past)).toContainEqual(['E-2919', 'executionDate']);

    const cash = b.cashOf(b.main.accountNumber);
    const balance = cash.balance;
    const validated = await b.validate({ amount: 40, executionDate: bankDay });
    expect(validated.status).toBe(200);
    const answer = b.confirm(b.confirmationOf(validated, { amount: 40, executionDate: bankDay }));
    await b.decide('approved');
    expect((await answer).body.transactionStatus).toBe('success');
    // Booked on the bank's day too: due today, the account is debited at once, the debit dated that day.
    expect(cash.balance).toBeCloseTo(balance - 40, 2);
    const debit = b.data.cashActivities.find((a) => a.accountNumber === cash.accountNumber && a.amount === -40);
    expect(debit).toMatchObject({ tradeDate: bankDay, valueDate: bankDay, settled: true });
    // The execution day has begun at the bank, so only the execution delay has to pass. Judged by
    // the UTC day, the payment would stay pending for another four hours.
    b.setNow(new Date(evening.getTime() + paymentExecutionMs + 1000).toISOString());
    const listed = (await b.list()).find((p) => p.paymentReference === validated.body.transactionID);
    expect(listed?.status).toBe('Executed');
  });

  it('books a transfer between own accounts on both, so the CIF’s cash stays whole', async () => {
    const b = await paymentsBank();
    const [from, to] = [b.main, b.accounts[1]!];
    const spendable = () => [from, to].map((a) => bookedBalance(b.cashOf(a.accountNumber)));
    const before = spendable();
    // `creditAccountId` marks a transfer between the client's accounts. It also counts the
    // beneficiary as known, so the limit for new ones does not apply.
    const own = { beneficiaryIBAN: to.accountIban, beneficiaryName: to.accountName, creditAccountId: to.accountNumber };
    const validated = await b.validate({ ...own, amount: 500 });
    const answer = b.confirm(b.confirmationOf(validated, { ...own, amount: 500 }));
    await b.decide('approved');
    expect((await answer).body.transactionStatus).toBe('success');
    const after = spendable();
    // The debit and the credit are separate cash activities of -500 and +500; without the second,
    // the CIF would seem to lose money.
    expect(after[0]).toBeCloseTo(before[0]! - 500, 2);
    expect(after[1]).toBeCloseTo(before[1]! + 500, 2);
    // The credited account is named by its IBAN: another IBAN for it is refused.
    const mismatch = await b.validate({ ...own, beneficiaryIBAN: italianIban('000012345678') });
    // The IBAN is sound in itself, so the refusal comes from comparing it with the credited
    // account. It carries the same code as a failed checksum.
    expect(details(mismatch)).toEqual([['E-2912', 'beneficiaryIBAN']]);
  });

  it('answers a rejection on the device as a failure the form cannot place on a field, and books nothing', async () => {
    const b = await paymentsBank();
    const count = (await b.list()).length;
    const validated = await b.validate();
    const answer = b.confirm(b.confirmationOf(validated));
    await b.decide('rejected');
    const refused = await answer;
    // All signings that end without approval are reported on `pushAuthMethod`, with the code
    // telling rejection, expiry and replacement apart.
    expect(refused.body.error.errorDetails[0].fieldName).toBe('pushAuthMethod');
    expect((await b.list()).length).toBe(count);
    // If the list is cut to a page, its length can stay the same after a booking, so the newest
    // entry is looked at as well.
    expect((await b.list())[0]!.paymentReference).not.toBe(validated.body.transactionID);
  });

  it('ends the signing window on the bank’s clock as a failure, books nothing, and lets no late approval in', async () => {
    const b = await paymentsBank();
    const validated = await b.validate();
    const answer = b.confirm(b.confirmationOf(validated));
    // Waits until the signing is open before moving the clock. Were the clock moved earlier, the
    // window would start at the new time and not run out.
    const signing = await nextOpenSigning(b.state, paymentsUsername, 2000);
    b.setNow(new Date(b.state.now() + 170_000).toISOString());
    const refused = await answer;
    expect(refused.body.error.code).toBe('PUSH-EXPIRED');
    // An expired signing can no longer be decided: `false` says that the approval was not taken,
    // and the list below confirms that it booked nothing.
    expect(decideSigning(b.state, paymentsUsername, signing!.signingId, 'approved')).toBe(false);
    expect((await b.list()).some((p) => p.paymentReference === validated.body.transactionID)).toBe(false);
  });

  it('lets a second confirmation of the same transaction supersede the waiting one: one booking', async () => {
    const b = await paymentsBank();
    const validated = await b.validate();
    const confirmation = b.confirmationOf(validated);
    const first = b.confirm(confirmation);
    // The first signing must be open before the second confirmation is sent, or it would not be
    // certain which of them replaces the other.
    await nextOpenSigning(b.state, paymentsUsername, 2000);
    const second = b.confirm(confirmation);
    // Opening the second signing is what answers the first request, without any decision. Awaiting
    // it here ensures that the approval below falls on the second signing.
    const superseded = await first;
    expect(superseded.body.error.code).toBe('PUSH-SUPERSEDED');
    await b.decide('approved');
    expect((await second).body.transactionStatus).toBe('success');
    expect((await b.list()).filter((p) => p.paymentReference === validated.body.transactionID)).toHaveLength(1);
  });

  // Each row spoils one part of what ties a confirmation to its validation: the identifiers, the
  // amount or the debit account. All get the same answer, which does not say which part differed.
  // The placeholders for the other account are replaced once the bank exists.
  it.each<[string, (c: Record<string, unknown>) => Record<string, unknown>]>([
    ['without its identifiers', ({ paymentId: _p, transactionId: _t, ...rest }) => rest],
    ['with an unknown transaction id', (c) => ({ ...c, transactionId: 'TXN0', paymentId: 'TXN0' })],
    ['with another amount', (c) => ({ ...c, amount: 999 })],
    ['from another account', (c) => ({ ...c, debitAccountId: '<other>', debitAccountIBAN: '<other iban>' })],
  ])('refuses a confirmation %s, opening no signing', async (_name, change) => {
    const b = await paymentsBank();
    const validated = await b.validate();
    const confirmation = change(b.confirmationOf(validated));
    if (confirmation.debitAccountId === '<other>') {
      confirmation.debitAccountId = b.accounts[1]!.accountNumber;
      confirmation.debitAccountIBAN = b.accounts[1]!.accountIban;
    }
    const refused = await b.confirm(confirmation);
    expect(refused.body.error.errorDetails[0]).toMatchObject({ code: 'E-122675', fieldName: 'transactionId' });
    // The refusal has already been answered, so there is nothing to wait for: a wait of 0 looks
    // only at what is open now.
    expect(await nextOpenSigning(b.state, paymentsUsername, 0)).toBeUndefined();
  });

  it('refuses a confirmation of another user’s validation', async () => {
    const b = await paymentsBank();
    const validated = await b.validate();
    // A second browser, signed in as another user, names the first user's CIF and validation.
    const res = await b.app.request('/__demo/session', {
      method: 'POST',
      body: JSON.stringify({ username: 'demo.client' }),
      headers: { 'Content-Type': 'application/json' },
    });
    // Keeps the name and value before the first semicolon; the rest are attributes, which a
    // browser does not send back.
    const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    // Goes to the same app, and so to the same stored validations, but with the second cookie
    // instead of the first user's session.
    const refused = await b.app.request(`${path}?${new URLSearchParams(b.ita).toString()}`, {
      method: 'POST',
      body: JSON.stringify(b.confirmationOf(validated)),
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-2' },
    });
    // 403 and not the 422 of an unknown transaction: access is refused before the validation is
    // looked up.
    expect(refused.status).toBe(403);
    expect(await nextOpenSigning(b.state, paymentsUsername, 0)).toBeUndefined();
  });
});
