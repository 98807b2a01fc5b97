/*
 * Pins down how a raw summary page answer becomes its checked form: which cursors are kept, which
 * entries are dropped and which answers throw.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationSummaryPage } from './NotificationSummary';

const summary = { eventType: 'TRD_EQ_EXE', summaryDate: '2026-05-01T10:00:00Z', summaryContent: 'Bought 100 shares' };

describe('readNotificationSummaryPage', () => {
  // Each row gives the case name, the raw answer, the expected list and the expected cursor, where
  // undefined stands for no further page.
  it.each([
    ['a page with a cursor', { notificationSummary: [summary], nextSummaryId: 'c2' }, [summary], 'c2'],
    ['a numeric cursor', { notificationSummary: [summary], nextSummaryId: 35 }, [summary], '35'],
    ['the last page', { notificationSummary: [summary] }, [summary], undefined],
    ['an empty cursor', { notificationSummary: [summary], nextSummaryId: '' }, [summary], undefined],
    ['no list, but a cursor', { nextSummaryId: 'c3' }, [], 'c3'],
    ['a list that is no list', { notificationSummary: 'x' }, [], undefined],
    ['entries that are no record', { notificationSummary: [null, 3, summary] }, [summary], undefined],
  ])('%s', (_, answer, list, nextSummaryId) => {
    expect(readNotificationSummaryPage(answer)).toEqual(
      nextSummaryId === undefined ? { notificationSummary: list } : { notificationSummary: list, nextSummaryId },
    );
  });

  // The number 5 becomes the text '5', the absent content becomes '', and the event type key stays
  // out altogether.
  it('keeps a summary without event type and turns missing texts into empty ones', () => {
    expect(readNotificationSummaryPage({ notificationSummary: [{ summaryDate: 5 }] }).notificationSummary).toEqual([
      { summaryDate: '5', summaryContent: '' },
    ]);
  });

  // Rows are spread into arguments, so `[[summary]]` passes the array `[summary]` itself: a bare
  // list is refused too.
  it.each([[null], ['text'], [[summary]]])('fails on an answer that is no record (%j)', (answer) => {
    expect(() => readNotificationSummaryPage(answer)).toThrow();
  });
});
