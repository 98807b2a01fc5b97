/*
 * Runs `useCifChange` inside a real session provider and changes the CIF through the session's own
 * setter. The callback is a mock, so the tests see both when it is called and with which pair of
 * numbers.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../../core/session/SessionProvider';
import { writeSession } from '../../core/session/sessionStore';
import { useSession } from '../../core/session/useSession';
import { useCifChange } from './useCifChange';

beforeEach(() => window.sessionStorage.clear());

function renderWatcher(startCif: string | undefined) {
  // Written before rendering, because the hook takes the CIF of the first render as its starting
  // point.
  if (startCif !== undefined) writeSession({ cif: startCif });
  const onChange = vi.fn();
  const { result } = renderHook(
    () => {
      useCifChange(onChange);
      return useSession()[1];
    },
    { wrapper: SessionProvider },
  );
  // `act` flushes the effect in which the hook reports, so an expectation can follow a write
  // directly.
  const write = (cif: string | undefined) => act(() => result.current({ cif, locale: 'en-US' }));
  return { onChange, write };
}

describe('useCifChange', () => {
  it('calls back with the previous and the new CIF after a switch, never on the first render', () => {
    const { onChange, write } = renderWatcher('111');
    expect(onChange).not.toHaveBeenCalled();
    write('222');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('111', '222');
    write('333');
    expect(onChange).toHaveBeenLastCalledWith('222', '333');
  });

  // A callback needs two set, different numbers; each row breaks one of these conditions.
  it.each([
    ['the same CIF written again', '111', '111'],
    ['a CIF set where there was none', undefined, '111'],
    ['the CIF removed', '111', undefined],
  ])('does not call back for %s', (_case, before, after) => {
    const { onChange, write } = renderWatcher(before);
    write(after);
    expect(onChange).not.toHaveBeenCalled();
  });
});
