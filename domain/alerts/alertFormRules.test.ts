/*
 * Exercises the rules behind the alert form: which text an input accepts, what one edit does to
 * values and errors, what leaving an input adds, and when saving is disabled. The forms are plain
 * data handed to the functions, with no component rendered. Errors and the save button are decided
 * separately: ticking an empty target shows no error yet, but saving is already disabled.
 */
import { describe, expect, it } from 'vitest';
import type { SaveState } from '../../components/form/SaveState';
import {
  applyAlertBlur,
  applyAlertChange,
  isAcceptedAlertValue,
  isAlertSaveDisabled,
  type AlertFormChange,
  type AlertFormErrors,
} from './alertFormRules';
import { emptyAlertFormData, type InstrumentAlertFormData } from './instrumentAlerts';

/**
 * The patch replaces whole entries because the spread is shallow, so a patched priceTarget must
 * carry both checked and value. The clone keeps the cases from sharing the nested entries of
 * emptyAlertFormData.
 */
const form = (patch: Partial<InstrumentAlertFormData> = {}): InstrumentAlertFormData => ({
  ...structuredClone(emptyAlertFormData),
  ...patch,
});

describe('the digit rules of the value inputs', () => {
  // Both kinds take up to 12 integer digits, but the target takes 4 decimals and the change 2:
  // 12.3456 passes as a target while 5.255 fails as a change. "12." must pass although it is
  // unfinished, since refusing it would stop a user from typing 12.5 digit by digit.
  it.each<['priceTarget' | 'priceChange', string, boolean]>([
    ['priceTarget', '', true],
    ['priceTarget', '123456789012', true],
    ['priceTarget', '1234567890123', false],
    ['priceTarget', '12.3456', true],
    ['priceTarget', '12.34567', false],
    ['priceTarget', '12.', true],
    ['priceChange', '5.25', true],
    ['priceChange', '5.255', false],
    ['priceTarget', '1e5', false],
    ['priceTarget', '-', false],
    ['priceTarget', '-1', false],
    ['priceTarget', ',', false],
    ['priceTarget', '1,5', false],
    ['priceChange', '+3', false],
  ])('%s %j: %s', (kind, text, accepted) => {
    expect(isAcceptedAlertValue(kind, text)).toBe(accepted);
  });
});

describe('applyAlertChange', () => {
  it.each<
    [
      string,
      InstrumentAlertFormData,
      AlertFormErrors,
      AlertFormChange,
      Partial<InstrumentAlertFormData>,
      AlertFormErrors,
    ]
  >([
    [
      'ticking the target shows no error yet',
      form(),
      {},
      { kind: 'priceTarget', checked: true },
      { priceTarget: { checked: true, value: '' } },
      { priceTarget: undefined },
    ],
    [
      'emptying a ticked target asks for it',
      form({ priceTarget: { checked: true, value: '1' } }),
      {},
      { kind: 'priceTarget', value: '' },
      { priceTarget: { checked: true, value: '' } },
      { priceTarget: 'priceTargetValueMissing' },
    ],
    [
      'typing a target clears its error',
      form({ priceTarget: { checked: true, value: '' } }),
      { priceTarget: 'priceTargetValueMissing' },
      { kind: 'priceTarget', value: '4' },
      { priceTarget: { checked: true, value: '4' } },
      { priceTarget: undefined },
    ],
    [
      'unchecking empties the value and the error',
      form({ priceChange: { checked: true, value: '150' } }),
      { priceChange: 'priceChangeValueExceeded' },
      { kind: 'priceChange', checked: false },
      { priceChange: { checked: false, value: '' } },
      { priceChange: undefined },
    ],
    [
      'a change of 100 stands',
      form({ priceChange: { checked: true, value: '10' } }),
      {},
      { kind: 'priceChange', value: '100' },
      { priceChange: { checked: true, value: '100' } },
      { priceChange: undefined },
    ],
    [
      'a change above 100 is told',
      form({ priceChange: { checked: true, value: '100' } }),
      {},
      { kind: 'priceChange', value: '100.5' },
      { priceChange: { checked: true, value: '100.5' } },
      { priceChange: 'priceChangeValueExceeded' },
    ],
    [
      "one kind's edit leaves the other's error",
      form({ priceTarget: { checked: true, value: '' } }),
      { priceTarget: 'priceTargetValueMissing' },
      { kind: 'ratingsChange', checked: true },
      { priceTarget: { checked: true, value: '' }, ratingsChange: { checked: true } },
      { priceTarget: 'priceTargetValueMissing' },
    ],
  ])('%s', (_, data, errors, change, expectedData, expectedErrors) => {
    const result = applyAlertChange(data, errors, change);
    // The expected entries are laid over the input form, so an edit that also altered another kind
    // would fail here.
    expect(result?.data).toEqual({ ...data, ...expectedData });
    // Only the errors a row names are compared. In the last row the ratings edit returns the
    // errors as they came, so the target's missing-value error survives.
    expect(result?.errors).toMatchObject(expectedErrors);
  });

  it.each(['1e5', '-', ',', '1234567890123', '1.23456'])('ignores %j and leaves the form as it was', (value) => {
    const data = form({ priceTarget: { checked: true, value: '12' } });
    // Undefined tells the caller to keep its present form. "1.23456" is refused for its fifth
    // decimal and "1234567890123" for its thirteenth integer digit.
    expect(applyAlertChange(data, {}, { kind: 'priceTarget', value })).toBeUndefined();
    expect(data.priceTarget.value).toBe('12');
  });

  it('leaving an input sets the missing errors only', () => {
    const data = form({ priceTarget: { checked: true, value: '' }, priceChange: { checked: true, value: '5' } });
    // A change of 5 is within the limit, yet its exceeded error stays: leaving an input adds
    // missing-value errors and neither rechecks nor clears the others.
    expect(applyAlertBlur(data, { priceChange: 'priceChangeValueExceeded' })).toEqual({
      priceTarget: 'priceTargetValueMissing',
      priceChange: 'priceChangeValueExceeded',
    });
  });
});

describe('isAlertSaveDisabled', () => {
  // Serves as the initial data of each case. The comparison is by JSON text, so key order counts;
  // form() keeps the order of the empty form because patched keys stay in their place.
  const saved = form({ priceTarget: { checked: true, value: '12' } });
  const state = (modifiedData: InstrumentAlertFormData, saveStatus: SaveState<unknown>['saveStatus'] = 'INITIAL') => ({
    saveStatus,
    initialData: saved,
    modifiedData,
  });
  // Each disabled row has a single cause, so a dropped condition shows up in its own row. The
  // client view and saving rows, for instance, use the same target of 13 that may be saved in the
  // second row.
  it.each<[string, SaveState<InstrumentAlertFormData>, boolean, boolean]>([
    ['nothing changed', state(structuredClone(saved)), false, true],
    ['a new target', state(form({ priceTarget: { checked: true, value: '13' } })), false, false],
    ['a ticked target without value', state(form({ priceTarget: { checked: true, value: '' } })), false, true],
    ['a ticked target of a lone point', state(form({ priceTarget: { checked: true, value: '.' } })), false, true],
    [
      'a ticked change without value',
      state(form({ ...saved, priceChange: { checked: true, value: '' } })),
      false,
      true,
    ],
    ['a change of 100', state(form({ ...saved, priceChange: { checked: true, value: '100' } })), false, false],
    ['a change above 100', state(form({ ...saved, priceChange: { checked: true, value: '100.5' } })), false, true],
    ['the client view', state(form({ priceTarget: { checked: true, value: '13' } })), true, true],
    ['while saving', state(form({ priceTarget: { checked: true, value: '13' } }), 'SAVING'), false, true],
    ['a removal', state(form()), false, false],
  ])('%s', (_, saveState, isClientView, disabled) => {
    // The limit is inclusive: 100 > 100 is false, so 100 can be saved and 100.5 cannot. A lone
    // point is not empty but Number('.') is NaN, which counts as no value. The removal passes
    // because unticked kinds need no value.
    expect(isAlertSaveDisabled(saveState, isClientView)).toBe(disabled);
  });
});
