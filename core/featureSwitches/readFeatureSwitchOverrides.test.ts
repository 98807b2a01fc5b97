/*
 * Checks that whatever sits in session storage, the reader returns a plain record of known
 * switches with boolean values and never throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { FEATURE_SWITCH_OVERRIDES_KEY, readFeatureSwitchOverrides } from './readFeatureSwitchOverrides';

describe('readFeatureSwitchOverrides', () => {
  it('keeps known switch names with boolean values and drops the rest', () => {
    // Two entries must go: killSwitch because 'false' is a text and not a boolean, and
    // unknownSwitch because it is not in the name list.
    window.sessionStorage.setItem(
      FEATURE_SWITCH_OVERRIDES_KEY,
      JSON.stringify({ clientActions: true, exportCSV: false, killSwitch: 'false', unknownSwitch: true }),
    );
    expect(readFeatureSwitchOverrides()).toEqual({ clientActions: true, exportCSV: false });
  });

  // A list passes the object check but has no property named after a switch, so it too ends as an
  // empty record.
  it.each([
    ['nothing is stored', null],
    ['the record is a list', '[true]'],
    ['the record is null', 'null'],
  ])('gives none when %s', (_label, text) => {
    if (text !== null) window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, text);
    expect(readFeatureSwitchOverrides()).toEqual({});
  });

  it('gives none and warns when the record is not JSON', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The unclosed brace makes JSON.parse throw, which leads to the warning.
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, '{clientActions');
    expect(readFeatureSwitchOverrides()).toEqual({});
    expect(warn).toHaveBeenCalledOnce();
  });
});
