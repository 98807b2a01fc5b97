/*
 * Checks which answers a block container starts with: the defaults by element type, the order in
 * which blocks are walked, and the precedence of a state passed in. The cases build small
 * containers through one helper and compare the whole resulting object, so an unexpected extra
 * entry fails too.
 */
import { describe, expect, it } from 'vitest';
import type { BkContainer, BkElementRecord } from './BkContainer';
import { getBkInitialState } from './getBkInitialState';

/**
 * Each argument is the element list of one block; the blocks get the ids b0, b1 and so on by
 * position.
 */
const container = (...blocks: BkElementRecord[][]): BkContainer => ({
  $type: 'container.Container.1',
  id: 'c',
  blocks: blocks.map((elements, index) => ({ $type: 'block.SubSection.1', id: `b${index}`, elements })),
  meta: { variables: {}, translations: {} },
});

const options = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
];

describe('getBkInitialState', () => {
  // Every case uses the id x, so the third item is the answer expected under that key. Missing
  // selections still give an entry: an empty list for checkboxes, an empty text for radio buttons.
  it.each<[string, BkElementRecord, unknown]>([
    [
      'a checkbox field with selected values',
      { $type: 'element.CheckboxField.1', id: 'x', elements: options, selectedValues: ['b'] },
      ['b'],
    ],
    ['a checkbox field without', { $type: 'element.CheckboxField.1', id: 'x', elements: options }, []],
    ['a radio field with a selected value', { $type: 'element.RadioField.1', id: 'x', selectedValue: 'a' }, 'a'],
    ['a radio field without', { $type: 'element.RadioField.1', id: 'x' }, ''],
    [
      'mandatory documents, even when the record lists values',
      { $type: 'element.MandatoryDocuments.1', id: 'x', selectedValues: ['a'] },
      [],
    ],
  ])('starts %s', (_case, element, expected) => {
    expect(getBkInitialState(container([element]))).toEqual({ x: expected });
  });

  it('gives text fields and display elements no entry', () => {
    const state = getBkInitialState(
      container([
        { $type: 'element.TextField.1', id: 't' },
        { $type: 'element.Paragraph.1', id: 'p', text: 'x' },
      ]),
    );
    // No entry at all, rather than an empty text for t.
    expect(state).toEqual({});
  });

  // The two elements differ in type on purpose: the text 'first' is replaced by the list
  // ['second'], which shows that answers are overwritten and not merged.
  it('walks every block in order, a later element with the same id winning', () => {
    const state = getBkInitialState(
      container(
        [{ $type: 'element.RadioField.1', id: 'same', selectedValue: 'first' }],
        [{ $type: 'element.CheckboxField.1', id: 'same', selectedValues: ['second'] }],
      ),
    );
    expect(state).toEqual({ same: ['second'] });
  });

  it('takes a given state as it is, an empty one included', () => {
    const records = container([{ $type: 'element.CheckboxField.1', id: 'x', selectedValues: ['a'] }]);
    // An empty object is still a given state, so the record's selected 'a' is not filled in; null
    // below counts as not given and brings 'a' back.
    expect(getBkInitialState(records, {})).toEqual({});
    expect(getBkInitialState(records, { x: ['b'] })).toEqual({ x: ['b'] });
    expect(getBkInitialState(records, null)).toEqual({ x: ['a'] });
  });
});
