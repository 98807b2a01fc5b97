/*
 * Checks the cooling-off flow from the network answer to the rendered toast. The hook tests
 * replace the global fetch, run verifyCoolingOff and compare its resolved value with the state of
 * the render that follows. The time tests call tokenSetUpText directly, taking the device zone
 * from TZ and the target zone from the session's displayBU. The toast tests bypass the hook and
 * pass its state as props, inside a provider whose translations load once.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { writeSession } from '../../../core/session/sessionStore';
import { CoolingOffToast, tokenSetUpText, useCoolingOff } from '../../../domain/preferences';

/**
 * Takes a function instead of a Response because a body can be read once, so each fetch call needs
 * a fresh one.
 */
const tokens = (respond: () => Response) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(respond())),
  );
const json = (value: unknown) => () => new Response(JSON.stringify(value));

// Both stubs are global; without this reset an answer or a time zone would carry over into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('verifyCoolingOff', () => {
  // A set flag on another token type must not bar the save. The 500 answer has a body that parses,
  // so the status alone has to make the check fail.
  it.each([
    [
      'a running period with its set-up time',
      json([{ type: 'TALLISK', contactDetailsCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' }]),
      { stop: true, isCoolingOff: true, isFailure: false, addTokenDate: '2026-12-27T09:30:00' },
    ],
    [
      'a running period without its set-up time',
      json([{ type: 'TALLISK', contactDetailsCoolingOff: true }]),
      { stop: true, isCoolingOff: true, isFailure: true, addTokenDate: '' },
    ],
    [
      'a period that has ended',
      json([{ type: 'TALLISK', contactDetailsCoolingOff: false, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' }]),
      { stop: false, isCoolingOff: false, isFailure: false, addTokenDate: '' },
    ],
    [
      'no mobile token',
      json([{ type: 'DIGIPASS', contactDetailsCoolingOff: true }]),
      { stop: false, isCoolingOff: false, isFailure: false, addTokenDate: '' },
    ],
    [
      'a failed read',
      () => new Response('{}', { status: 500 }),
      { stop: true, isCoolingOff: true, isFailure: true, addTokenDate: '' },
    ],
    [
      'an answer that is no JSON',
      () => new Response('<html>'),
      { stop: true, isCoolingOff: true, isFailure: true, addTokenDate: '' },
    ],
  ])('after %s', async (_, respond, expected) => {
    tokens(respond);
    const { result } = renderHook(() => useCoolingOff());
    let stop: boolean | undefined;
    await act(async () => {
      stop = await result.current.verifyCoolingOff();
    });
    // Read after act, since result.current is replaced on each render and an earlier copy would
    // hold the old state.
    const { isCoolingOff, isFailure, addTokenDate } = result.current;
    expect({ stop, isCoolingOff, isFailure, addTokenDate }).toEqual(expected);
  });

  it('hides the toast at the start of every check', async () => {
    tokens(json([{ type: 'TALLISK', contactDetailsCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' }]));
    const { result } = renderHook(() => useCoolingOff());
    await act(() => result.current.verifyCoolingOff());
    // Swaps the answer under the same mounted hook, so the flag raised by the first check has to
    // be cleared by the second.
    tokens(json([{ type: 'TALLISK', contactDetailsCoolingOff: false }]));
    await act(() => result.current.verifyCoolingOff());
    expect(result.current.isCoolingOff).toBe(false);
  });
});

describe('the toast’s set-up time', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));

  // The stamp carries no offset, so plain Date parsing would take it as device time: in New York
  // 09:30 would become 14:30 UTC and show as 22:30 SGT instead of 17:30. Sydney is at UTC+11 in
  // December, hence 20:30.
  it.each([
    ['UTC', 'SG', '27 Dec 2026 17:30 SGT'],
    ['UTC', 'HK', '27 Dec 2026 17:30 HKT'],
    ['UTC', 'AU', '27 Dec 2026 20:30 SYD'],
    ['UTC', 'JP', '2026-12-27 18:30 JST'],
    ['America/New_York', 'SG', '27 Dec 2026 17:30 SGT'],
    ['Asia/Tokyo', 'JP', '2026-12-27 18:30 JST'],
  ])('on a device in %s reads the service’s UTC time in the zone and format of %s', (zone, displayBU, text) => {
    vi.stubEnv('TZ', zone);
    writeSession({ displayBU });
    expect(tokenSetUpText('2026-12-27T09:30:00')).toBe(text);
  });

  it('gives nothing for a time that is no timestamp', () => {
    writeSession({ displayBU: 'SG' });
    expect(tokenSetUpText('yesterday')).toBe('');
  });
});

describe('CoolingOffToast', () => {
  let texts: i18n;
  beforeAll(async () => {
    texts = await initTranslations();
  });

  it.each([
    ['coolingOffEquityTradeLimit', 'the trading limit for this Account'],
    ['coolingOffContactDetails', 'your registered contact details'],
  ] as const)('names what %s bars, in bold, with the date', (type, bold) => {
    vi.stubEnv('TZ', 'UTC');
    writeSession({ displayBU: 'SG' });
    render(
      <I18nextProvider i18n={texts}>
        <CoolingOffToast type={type} addTokenDate="2026-12-27T09:30:00" isFailure={false} onDismiss={() => {}} />
      </I18nextProvider>,
    );
    // A string matcher needs the element's whole text, so this also proves that the bold part
    // holds nothing else.
    expect(screen.getByText(bold).tagName).toBe('STRONG');
    expect(screen.getByText(/on 27 Dec 2026 17:30 SGT\. As a safety precaution/)).toBeInTheDocument();
    expect(screen.getByText(/^If unauthorized or if you have any questions/)).toBeInTheDocument();
  });

  it('shows only the failure text after a failed check', () => {
    render(
      <I18nextProvider i18n={texts}>
        <CoolingOffToast type="coolingOffEquityTradeLimit" addTokenDate="" isFailure onDismiss={() => {}} />
      </I18nextProvider>,
    );
    expect(screen.getByText(/^We are unable to process your request/)).toBeInTheDocument();
    // queryByText returns null where getByText would throw, which lets the test assert absence.
    expect(screen.queryByText(/successfully setup/)).toBeNull();
  });
});
