/*
 * Checks what a click in an instrument table's row does, using a small row that has each kind of
 * cell. `renderSignedIn` sets the screen width and the starting address, a click goes to one of
 * the texts, and `where` reads the address shown afterwards. A second group checks how a listing
 * key becomes a path.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventTarget } from '../../core/native/appEvents';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { instrumentDetailsPath } from './instrumentDetailsPath';
import { useInstrumentRowClick } from './useInstrumentRowClick';
import type { PartialInstrument } from './PartialInstrument';

const key = '1234567-4-333';
const partial: PartialInstrument = { type: 'bond', name: 'Issuer Ltd', listingKey: key };

/** A table row: a sticky first cell, a cell the data table pins, a scrolling cell with a nested span, and the hidden details button. */
function Row({ instrument }: { instrument?: PartialInstrument }) {
  const onRowClick = useInstrumentRowClick();
  return (
    // The tables give the keyboard the hidden details button; the row itself answers clicks only.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div onClick={(event) => onRowClick(key, event, instrument)}>
      <div data-sticky-td="true">
        <span>sticky</span>
      </div>
      <div className="td sticky">
        <span>pinned</span>
      </div>
      <div>
        <span>scrolling</span>
      </div>
      <button type="button" data-kb-accessible>
        details
      </button>
    </div>
  );
}

/**
 * Puts the navigation state into the page as JSON for a test to read back. Without `?? null`, a
 * missing state would render no text, and parsing it would throw.
 */
function StateProbe() {
  return <output data-testid="state">{JSON.stringify(useLocation().state ?? null)}</output>;
}

/**
 * `StateProbe` also renders an element with the status role, so the name is what keeps this query
 * to one element.
 */
const where = () => screen.getByRole('status', { name: 'where' }).textContent;
const opened = `/insights/instrument/${key}?tab=instrument-details&type=listing`;

describe('useInstrumentRowClick', () => {
  afterEach(() => vi.restoreAllMocks());

  // The texts sit in spans inside their cells, so the click target is never the cell itself and
  // the search has to climb to it. "sticky" is found by its data attribute, "pinned" by its
  // classes. 900 is still too narrow for a scrolling cell to open the page; 1024 is wide enough.
  it.each([
    // width, clicked text, whether the details page opens
    [375, 'scrolling', false],
    [900, 'scrolling', false],
    [375, 'sticky', true],
    [375, 'pinned', true],
    [900, 'details', true],
    [1024, 'scrolling', true],
    [1440, 'scrolling', true],
  ])('at %i px a click on "%s" opens the page: %s', async (width, text, opens) => {
    await renderSignedIn(<Row />, { width, at: '/insights' });
    await userEvent.click(screen.getByText(text));
    expect(where()).toBe(opens ? opened : '/insights');
  });

  it('tells the shell where it goes and hands the partial instrument on as state', async () => {
    const heard = vi.fn<(detail: unknown) => void>();
    const listener = (event: Event) => {
      heard((event as CustomEvent<unknown>).detail);
    };
    appEventTarget.addEventListener('zel:NavigateTo', listener);
    await renderSignedIn(
      <>
        <Row instrument={partial} />
        <StateProbe />
      </>,
      { width: 375, at: '/insights' },
    );
    await act(() => userEvent.click(screen.getByText('sticky')));
    // Taken off before the expectations, so that a failing one does not leave it on the shared
    // target.
    appEventTarget.removeEventListener('zel:NavigateTo', listener);
    // The shell hears the bare path, while the address checked next also carries the query.
    expect(heard).toHaveBeenCalledWith({ action: 'NavigateTo', payload: `/insights/instrument/${key}` });
    expect(where()).toBe(opened);
    expect(JSON.parse(screen.getByTestId('state').textContent ?? '')).toEqual(partial);
  });
});

describe('instrumentDetailsPath', () => {
  it.each([
    ['1234567-4-333', '/insights/instrument/1234567-4-333'],
    ['1234567,4,333', '/insights/instrument/1234567-4-333'],
  ])('%s gives %s', (listingKey, path) => {
    expect(instrumentDetailsPath(listingKey)).toBe(path);
  });
});
