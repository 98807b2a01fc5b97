/*
 * Checks the CIF search field by what the page shows, with fetch replaced by a small search over
 * two numbers. The stub notes the digits of each search request, typeInSearch renders the field
 * and types into it, and the tests then read the page, those notes or the onSelect spy.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { ClientCifSearch } from './ClientCifSearch';

/** The bank's search: the CIFs of Singapore that hold the digits. */
const held = ['7000119', '7000530'];
/**
 * The digits of each search request in the order sent, so a test can tell "not asked" from "asked
 * and answered with nothing".
 */
const asked: string[] = [];

beforeEach(() => {
  // Emptied in place because the array is shared by the tests; digits left from one case would
  // break the exact comparison in the next.
  asked.length = 0;
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    if (!url.pathname.endsWith('/clientSearch')) return Promise.resolve(new Response('{}', { status: 404 }));
    const digits = url.searchParams.get('cif') ?? '';
    asked.push(digits);
    const clients = held
      .filter((cif) => cif.includes(digits))
      .map((CIF) => ({ CIF, BU: '0058', enBU: 'b', enCIF: 'c' }));
    return Promise.resolve(Response.json({ clients }));
  });
});
afterEach(() => vi.unstubAllGlobals());

async function typeInSearch(text: string) {
  // The spy does not feed the choice back: selectedCif stays empty, so typing never reports a
  // cleared choice and a call can only come from choosing a result.
  const onSelect = vi.fn();
  await renderSignedOut(<ClientCifSearch buValue="SG" buCode="0058" selectedCif="" onSelect={onSelect} />);
  await userEvent.type(await screen.findByTestId('cif-search-client'), text);
  return onSelect;
}

describe('ClientCifSearch', () => {
  it.each([
    ['a number the booking centre does not hold', '7999999', ['799', '7999', '79999', '799999', '7999999']],
    ['anything but digits, asked nowhere', '70a', []],
  ])('says there is no result, and what to do, for %s', async (_, typed, searches) => {
    await typeInSearch(typed);
    const status = await screen.findByRole('status');
    expect(status).toHaveTextContent('No results can be retrieved for the specified search.');
    expect(status).toHaveTextContent('Please check the number and search again.');
    // The order and number of requests count: "7999999" is asked from its third character on, one
    // request per further digit, while "70" is too short and "70a" is not a number.
    expect(asked).toEqual(searches);
    expect(screen.queryByRole('button', { name: /^SG-/ })).toBeNull();
  });

  it('lists what matches without a no-results note, and chooses a result on a click', async () => {
    const onSelect = await typeInSearch('700');
    await userEvent.click(await screen.findByRole('button', { name: 'SG-7000530' }));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ CIF: '7000530' }));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the note away as soon as the text is changed to a number it holds', async () => {
    await typeInSearch('7999');
    expect(await screen.findByRole('status')).toBeInTheDocument();
    const field = screen.getByTestId('cif-search-client');
    await userEvent.clear(field);
    await userEvent.type(field, '7000');
    expect(await screen.findByRole('button', { name: 'SG-7000119' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });
});
