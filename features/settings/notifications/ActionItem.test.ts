/*
 * Checks that the two readers turn raw answers into clean action items, and that they throw on
 * malformed input instead of returning partial data.
 */
import { describe, expect, it } from 'vitest';
import { readActionItemDetails, readActionList } from './ActionItem';

/**
 * The smallest entry the list reader accepts; the cases below spread it and spoil or add one field
 * at a time.
 */
const entry = {
  id: 'ACT-1',
  category: 'Trade',
  status: 'pending',
  title: 'Read the terms',
  createdAtUtc: '2026-05-01T00:00:00Z',
};

describe('readActionList', () => {
  it('keeps the entries in the answer order, without fields it does not know', () => {
    const list = readActionList({
      data: [
        { ...entry, extra: 1 },
        { ...entry, id: 'ACT-2', summary: 'S' },
      ],
    });
    // toEqual would report a leftover "extra" field, so this also proves that unknown fields are
    // dropped.
    expect(list).toEqual([entry, { ...entry, id: 'ACT-2', summary: 'S' }]);
  });

  it.each([
    ['no data member', {}],
    ['data that is no list', { data: {} }],
    ['an entry without id', { data: [{ ...entry, id: '' }] }],
    ['an entry without status', { data: [{ ...entry, status: undefined }] }],
    ['an unreadable creation time', { data: [{ ...entry, createdAtUtc: 'soon' }] }],
    ['an unreadable deadline', { data: [{ ...entry, expiresAtUtc: 'never' }] }],
    ['an entry that is no record', { data: ['ACT-1'] }],
  ])('fails on %s', (_, answer) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readActionList(answer)).toThrow();
  });
});

describe('readActionItemDetails', () => {
  const uiDefinition = { type: 'container.Container', elements: [] };

  it('gives the item with dates in place of its timestamps', () => {
    const details = readActionItemDetails({
      data: { ...entry, resolvedAtUtc: '2026-05-03T00:00:00Z', uiDefinition, uiState: { a: 1 } },
    });
    // createdAtUtc and resolvedAtUtc must be gone, replaced by Date objects under createdDate and
    // resolvedDate.
    expect(details).toEqual({
      id: 'ACT-1',
      category: 'Trade',
      status: 'pending',
      title: 'Read the terms',
      uiDefinition,
      uiState: { a: 1 },
      createdDate: new Date('2026-05-01T00:00:00Z'),
      resolvedDate: new Date('2026-05-03T00:00:00Z'),
    });
  });

  it.each([[null], [undefined]])('leaves out a stored state of %j', (uiState) => {
    // The key itself must be absent; toEqual would not notice one that is present but undefined.
    expect(readActionItemDetails({ data: { ...entry, uiDefinition, uiState } })).not.toHaveProperty('uiState');
  });

  // The second case is a valid list entry, but the details also require a uiDefinition.
  it.each([
    ['no data', {}],
    ['no content', { data: entry }],
  ])('fails on %s', (_, answer) => {
    expect(() => readActionItemDetails(answer)).toThrow();
  });
});
