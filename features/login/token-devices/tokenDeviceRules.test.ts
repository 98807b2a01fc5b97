/*
 * Checks the rules behind the token device page as plain functions: the rename reducer, the two
 * list selectors and the reading of a removal answer. Nothing is rendered or requested; the cases
 * pass literal answers in and compare the results.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../../components/form/createAction';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { DeviceNameEditReducer, initialDeviceNameEditState } from '../../../domain/mobileToken';
import { removalRefused } from './removalRefused';
import { selectKtrTokenDevices, selectLegacyTokenDevices } from './TokenDevice';

describe('DeviceNameEditReducer', () => {
  // Shared starting point of the reducer cases: "SimulatedPhone" is stored and "MyPhone" is typed
  // but not yet saved.
  const typed = DeviceNameEditReducer(
    initialDeviceNameEditState('SimulatedPhone'),
    createPayloadAction('CHANGED', 'MyPhone'),
  );

  // Columns are the case name, the answer, the expected status, the error key and the stored name.
  // The action is SAVED in every row, so it is the answer that decides between success and error:
  // "0", "200" and a record without a `statusCode` save, while a bare text fails.
  it.each([
    ['statusCode "405"', { statusCode: '405' }, 'ERROR', 'invalidDeviceNameErrorMessage', 'SimulatedPhone'],
    ['statusCode "0"', { statusCode: '0' }, 'SAVED', undefined, 'MyPhone'],
    ['statusCode "200" (the push-device service)', { statusCode: '200' }, 'SAVED', undefined, 'MyPhone'],
    ['no statusCode', { responseCode: '0' }, 'SAVED', undefined, 'MyPhone'],
    ['another statusCode', { statusCode: '500' }, 'ERROR', 'editFailureMessage', 'SimulatedPhone'],
    ['no record', 'OK', 'ERROR', 'editFailureMessage', 'SimulatedPhone'],
  ])('reads a rename answer with %s', (_case, answer, status, key, stored) => {
    const state = DeviceNameEditReducer(typed, createPayloadAction('SAVED', answer));
    // The typed name survives in every row, whereas the stored one moves to "MyPhone" only on
    // success.
    expect(state).toMatchObject({ saveStatus: status, initialData: stored, modifiedData: 'MyPhone' });
    // Compared apart with `toBe`, so a saved state passes whether the key is absent or set to
    // undefined.
    expect(state.errorMessageKey).toBe(key);
  });

  it('returns to editing on a change, keeping the name when the change brings none', () => {
    const failed = DeviceNameEditReducer(typed, createAction('ERROR'));
    expect(failed).toMatchObject({ saveStatus: 'ERROR', errorMessageKey: 'editFailureMessage' });
    expect(DeviceNameEditReducer(failed, createAction('CHANGED'))).toMatchObject({
      saveStatus: 'INITIAL',
      modifiedData: 'MyPhone',
    });
  });

  it('refuses an action it does not know', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => DeviceNameEditReducer(typed, createAction('REMOVE'))).toThrow('Unknown action type');
  });
});

describe('the device lists', () => {
  it('maps the legacy answer, leaving out entries without an id and reading unknown types as other', () => {
    // The null `lastUsed` becomes an empty text, the entry without an id disappears from both
    // `devices` and `keys`, and "WINDOWS" falls back to "OTHER".
    const list = selectLegacyTokenDevices({
      maxDevices: 3,
      devices: [
        { id: 'd1', alias: 'AikoiPhone', type: 'IOS', activatedOn: '2026-01-05T09:00:00Z', lastUsed: null },
        { alias: 'NoId', type: 'ANDROID' },
        { id: 'd2', alias: 'Tablet', type: 'WINDOWS' },
      ],
    });
    expect(list).toEqual({
      maxDevices: 3,
      keys: ['d1', 'd2'],
      devices: [
        { id: 'd1', alias: 'AikoiPhone', type: 'IOS', activatedOn: '2026-01-05T09:00:00Z', lastUsed: '' },
        { id: 'd2', alias: 'Tablet', type: 'OTHER', activatedOn: '', lastUsed: '' },
      ],
    });
  });

  it('lists only the login-token instances of the security stack, keyed by device and last use', () => {
    const instance = (deviceID: string, activationType: string, lastUsedTime = '') => ({
      deviceID,
      deviceFriendlyName: deviceID,
      deviceType: 'ANDROID',
      activatedOn: '2026-01-05T09:00:00Z',
      lastUsedTime,
      activationType,
    });
    // Of four instances two remain: "TXN" is dropped, and so is "otp", since the activation type
    // is compared case-sensitively. The maximum arrives as the text "3" and is converted to a
    // number.
    const list = selectKtrTokenDevices({
      maxDevices: '3',
      tokenDevices: [instance('d1', 'OTP', 't1'), instance('d1', 'TXN'), instance('d2', 'OTP'), instance('d3', 'otp')],
    });
    expect(list.maxDevices).toBe(3);
    expect(list.devices.map((device) => device.id)).toEqual(['d1', 'd2']);
    // An empty last use still leaves the dash, hence "d2-".
    expect(list.keys).toEqual(['d1-t1', 'd2-']);
  });

  // "many" converts to NaN, which is no integer, so the maximum stays undefined instead of
  // failing.
  it.each([
    ['no record', null],
    ['no list', { maxDevices: 'many' }],
    ['a list that is no array', { devices: { id: 'd1' }, tokenDevices: { deviceID: 'd1' } }],
  ])('gives an empty list without a maximum for %s', (_case, answer) => {
    for (const select of [selectLegacyTokenDevices, selectKtrTokenDevices]) {
      expect(select(answer)).toEqual({ maxDevices: undefined, devices: [], keys: [] });
    }
  });
});

describe('removalRefused', () => {
  // Codes are compared strictly with the text "0", so the number 0 counts as a refusal. An empty
  // record and null name no code and pass as acknowledgements.
  it.each([
    [{}, false],
    [null, false],
    [{ statusCode: '0' }, false],
    [{ responseCode: '0' }, false],
    [{ statusCode: '500' }, true],
    [{ responseCode: '1' }, true],
    [{ responseCode: 0 }, true],
  ])('reads %j as refused: %s', (answer, refused) => {
    expect(removalRefused(answer)).toBe(refused);
  });
});
