/*
 * Pins down how action summaries become sorted lists: pending ones split into expiring soon and
 * upcoming, resolved ones in a single list. The tests build summaries with item, place their times
 * around a fixed now with hours, and mostly compare ids, so the order is what is being checked.
 * isExpiringSoon and dueDate are also tested alone, since urgency and sorting treat a missing
 * deadline differently.
 */
import { describe, expect, it } from 'vitest';
import type { ActionItemSummary } from './ActionItem';
import { dueDate, isExpiringSoon, toPendingActions, toResolvedActions } from './toPendingActions';

/**
 * A fixed instant in UTC, passed in where urgency is judged, so the results do not depend on the
 * real clock.
 */
const now = new Date('2026-06-01T12:00:00Z');
/**
 * An ISO timestamp n hours from now; negative values lie in the past and fractions work, as 59 /
 * 60 does for 59 minutes.
 */
const hours = (n: number) => new Date(now.getTime() + n * 3_600_000).toISOString();

/**
 * A pending summary created two days before now and without a deadline; fields are spread last, so
 * they override the defaults.
 */
function item(id: string, fields: Partial<ActionItemSummary> = {}): ActionItemSummary {
  return { id, category: 'Account', status: 'pending', title: `Item ${id}`, createdAtUtc: hours(-48), ...fields };
}

const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

describe('isExpiringSoon', () => {
  // The limit is exclusive: 71 h 59 min counts as soon, exactly 72 hours does not. There is no
  // lower limit, so an item that expired a month ago is still soon, while one without a deadline
  // never is.
  it.each([
    ['71 hours ahead', hours(71), true],
    ['71 h 59 min ahead', hours(71 + 59 / 60), true],
    ['exactly 72 hours ahead', hours(72), false],
    ['73 hours ahead', hours(73), false],
    ['expired yesterday', hours(-24), true],
    ['expired a month ago', hours(-24 * 30), true],
    ['no deadline', undefined, false],
  ])('%s: %s', (_, expiresAtUtc, soon) => {
    const entry = { expirationDate: expiresAtUtc === undefined ? undefined : new Date(expiresAtUtc) };
    expect(isExpiringSoon(entry, now)).toBe(soon);
  });
});

describe('dueDate', () => {
  // A deadline wins over the creation date. Without one, the due date is the same day and time a
  // year later, and 29 February 2028 gives 28 February 2029 instead of running over into March.
  it.each([
    ['its deadline', '2026-01-01T00:00:00Z', '2026-03-01T00:00:00Z', '2026-03-01T00:00:00.000Z'],
    ['a year after its creation without a deadline', '2025-06-01T08:30:00Z', undefined, '2026-06-01T08:30:00.000Z'],
    ['28 February after a 29 February creation', '2028-02-29T08:00:00Z', undefined, '2029-02-28T08:00:00.000Z'],
  ])('is %s', (_, created, expires, due) => {
    const entry = { createdDate: new Date(created), expirationDate: expires ? new Date(expires) : undefined };
    expect(dueDate(entry).toISOString()).toBe(due);
  });
});

describe('toPendingActions', () => {
  it('splits by urgency and sorts each group by when it is due, earliest first', () => {
    const pending = toPendingActions(
      [
        item('later', { expiresAtUtc: hours(24 * 20) }),
        item('soon2', { expiresAtUtc: hours(48) }),
        item('none', { createdAtUtc: hours(-24 * 30) }),
        item('expired', { expiresAtUtc: hours(-2) }),
        item('soon1', { expiresAtUtc: hours(5) }),
      ],
      now,
    );
    expect(ids(pending.expiringSoon)).toEqual(['expired', 'soon1', 'soon2']);
    // The item without a deadline was created 30 days ago, so it is due in about eleven months,
    // after the one due in 20 days.
    expect(ids(pending.upcoming)).toEqual(['later', 'none']);
    // The count covers both groups: three expiring soon and two upcoming.
    expect(pending.count).toBe(5);
  });

  // With now set to 1 June 2025, all three are far from due. The middle item gets 1 June 2026 as
  // its due date, which falls between 30 May and 2 June.
  it('places an item without deadline as if it expired a year after its creation', () => {
    const pending = toPendingActions(
      [
        item('june2', { expiresAtUtc: '2026-06-02T00:00:00Z' }),
        item('created1June2025', { createdAtUtc: '2025-06-01T00:00:00Z' }),
        item('may30', { expiresAtUtc: '2026-05-30T00:00:00Z' }),
      ],
      new Date('2025-06-01T00:00:00Z'),
    );
    expect(ids(pending.upcoming)).toEqual(['may30', 'created1June2025', 'june2']);
    // The assumed date serves the sorting only; the entry must not carry it as a deadline the item
    // never had.
    expect(pending.upcoming[1]).not.toHaveProperty('expirationDate');
  });

  it('keeps the order of the answer for equal dates (stable)', () => {
    const same = hours(24 * 10);
    const soon = hours(10);
    // Alternates items of the two groups (c, c!, a, a!, b, b!), all with the same date inside
    // their group. The ids are not in alphabetical order, so sorting by id as a tie-break would
    // fail here.
    const pending = toPendingActions(
      ['c', 'a', 'b'].flatMap((id) => [item(id, { expiresAtUtc: same }), item(`${id}!`, { expiresAtUtc: soon })]),
      now,
    );
    expect(ids(pending.upcoming)).toEqual(['c', 'a', 'b']);
    expect(ids(pending.expiringSoon)).toEqual(['c!', 'a!', 'b!']);
  });

  it('gives empty groups and a zero count for no items', () => {
    expect(toPendingActions([], now)).toEqual({ expiringSoon: [], upcoming: [], count: 0 });
  });

  it('turns the timestamps into dates and drops the texts', () => {
    // 200 hours is beyond the 72-hour limit, so the entry lands in upcoming.
    const [entry] = toPendingActions([item('x', { expiresAtUtc: hours(200), summary: 'Read it' })], now).upcoming;
    // toEqual fails on extra properties that have a value, so this also proves that createdAtUtc
    // and expiresAtUtc are gone.
    expect(entry).toEqual({
      id: 'x',
      category: 'Account',
      status: 'pending',
      title: 'Item x',
      summary: 'Read it',
      createdDate: new Date(hours(-48)),
      expirationDate: new Date(hours(200)),
    });
  });
});

describe('toResolvedActions', () => {
  it('lists the newest resolution first, equal times in the order of the answer', () => {
    // new1 and new2 share one resolution time, with another item between them in the input, so
    // their order in the result shows that ties keep the input order.
    const resolved = toResolvedActions([
      item('old', { status: 'expired', resolvedAtUtc: hours(-300) }),
      item('new1', { status: 'accepted', resolvedAtUtc: hours(-1) }),
      item('mid', { status: 'closed', resolvedAtUtc: hours(-50) }),
      item('new2', { status: 'rejected', resolvedAtUtc: hours(-1) }),
    ]);
    expect(ids(resolved)).toEqual(['new1', 'new2', 'mid', 'old']);
    expect(resolved[0]?.resolvedDate).toEqual(new Date(hours(-1)));
  });

  it('puts an entry without resolution time last', () => {
    // The item without a time comes first in the input, so it has to be moved to the end and not
    // merely left in place.
    const resolved = toResolvedActions([
      item('none', { status: 'closed' }),
      item('done', { resolvedAtUtc: hours(-9) }),
    ]);
    expect(ids(resolved)).toEqual(['done', 'none']);
  });
});
