/*
 * Checks the error classes as callers see them: a fixed name, the given message and an intact
 * prototype chain up to Error. It also covers the payloads that MobileTokenError and RequestError
 * add to that base, which must come back exactly as they were passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from './AppError';
import { CMSContentError } from './CMSContentError';
import { ErrorMessage } from './ErrorMessage';
import { InvalidPositionsResponseError } from './InvalidPositionsResponseError';
import { InvalidSessionError } from './InvalidSessionError';
import { MobileTokenError } from './MobileTokenError';
import { RequestError } from './RequestError';
import { ZELError } from './ZELError';

describe('error classes', () => {
  // Each row holds a factory instead of a ready error, so the constructor runs inside the test and
  // a throw there fails that row alone.
  it.each([
    ['ZELError', () => new ZELError('error.genericFailureMessage'), ZELError],
    ['CMSContentError', () => new CMSContentError('error.genericFailureMessage'), CMSContentError],
    ['MobileTokenError', () => new MobileTokenError('error.genericFailureMessage', 'E1'), MobileTokenError],
    ['InvalidSessionError', () => new InvalidSessionError('error.genericFailureMessage'), InvalidSessionError],
    [
      'InvalidPositionsResponseError',
      () => new InvalidPositionsResponseError('error.genericFailureMessage'),
      InvalidPositionsResponseError,
    ],
  ] as const)('%s carries its name, its message and its class chain', (name, make, cls) => {
    const error = make();
    expect(error.name).toBe(name);
    expect(error.message).toBe('error.genericFailureMessage');
    expect(error).toBeInstanceOf(cls);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    expect(error.stack).toEqual(expect.any(String));
  });

  // These classes are siblings that share only AppError, so an instanceof test for one must not
  // accept another.
  it('keeps classes apart, so a boundary can tell a content error from a general one', () => {
    expect(new CMSContentError('x')).not.toBeInstanceOf(ZELError);
    expect(new ZELError('x')).not.toBeInstanceOf(CMSContentError);
    expect(new InvalidSessionError('x')).not.toBeInstanceOf(RequestError);
  });

  // The toBe check compares by identity, so the object row passes only if the constructor stores
  // the same reference without copying or converting it; '160' likewise must stay a text.
  it.each([42, '160', null, undefined, { nested: true }])(
    'MobileTokenError keeps the native error code %j unchanged',
    (code) => {
      expect(new MobileTokenError('failed', code).errorCode).toBe(code);
    },
  );

  it('RequestError always says "Request failed" and keeps the key and the status', () => {
    const key = ['/velt/portfolio?a=1', 'extra'];
    const withKey = new RequestError(key);
    expect(withKey).toMatchObject({ name: 'RequestError', message: 'Request failed', requestKey: key });
    // Without a second argument the status stays undefined, which tells such an error from one
    // carrying an HTTP status such as 500.
    expect(withKey.status).toBeUndefined();
    expect(new RequestError('/velt/portfolio', 500)).toMatchObject({ requestKey: '/velt/portfolio', status: 500 });
    expect(ErrorMessage.RequestError).toBe('Request failed');
  });
});
