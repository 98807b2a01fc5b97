/*
 * Drives the search field inside the real filter context and checks the condition that results. A
 * helper component seeds the context and prints the condition as JSON, which the tests parse back.
 * Every test goes through renderSearch, which waits for the seed before handing over the field.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { EDocumentsFilterContextProvider, useEDocumentsFilter, type EDocumentsSearchCondition } from '../api';
import { EDocumentsTab } from './EDocumentsTab';
import { TransactionReferenceSearch } from './TransactionReferenceSearch';

/**
 * Sets every filter field, so that one surviving a search or a clear would show up in the
 * comparison.
 */
const unreadStatements: EDocumentsSearchCondition = {
  documentStatus: 'unread',
  documentCategories: 'STMT',
  fromDate: '2026-11-01',
  toDate: '2026-11-30',
  datePreset: 'LastMonth',
};

/** Shows the condition in force; starts from the given one. */
function Condition({ start }: { start: EDocumentsSearchCondition }) {
  const { searchCondition, setSearchCondition } = useEDocumentsFilter();
  // Runs again when start changes identity, so an object created anew on each render would keep
  // overwriting what the test typed.
  useEffect(() => setSearchCondition(start), [setSearchCondition, start]);
  return <output aria-label="condition">{JSON.stringify(searchCondition)}</output>;
}

async function renderSearch(tab: EDocumentsTab = EDocumentsTab.Library, start = unreadStatements) {
  await renderSignedIn(
    <EDocumentsFilterContextProvider>
      <TransactionReferenceSearch activeEdocsTab={tab} />
      <Condition start={start} />
    </EDocumentsFilterContextProvider>,
    { at: '/documents' },
  );
  // A function, because each call must read the output afresh. JSON leaves out undefined fields,
  // so the expected objects need not list them.
  const condition = () =>
    JSON.parse(screen.getByLabelText('condition').textContent ?? '{}') as EDocumentsSearchCondition;
  // The seed arrives through an effect. Typing before it shows could be undone by it.
  await screen.findByText(JSON.stringify(start));
  return { field: screen.getByRole('textbox', { name: 'Transaction reference' }), condition };
}

describe('the transaction-reference search', () => {
  it('searches on Enter with two characters or more, dropping the filters', async () => {
    const { field, condition } = await renderSearch();
    // One character is too short to search, yet Enter still takes the focus off the field.
    await userEvent.type(field, 'x{Enter}');
    expect(condition()).toEqual(unreadStatements);
    expect(field).not.toHaveFocus();

    await userEvent.type(field, 'tx/2026#1{Enter}');
    // The 'x' from the first step is still in the field, so the text is 'xtx/2026#1'. The '#' is
    // dropped, the letters become capitals and the slash is encoded.
    expect(condition()).toEqual({ documentStatus: '', documentCategories: '', txnId: 'XTX%2F20261' });
    expect(field).toHaveValue('XTX/20261');
  });

  it.each([
    ['Backspace', '{Backspace}'],
    ['Delete', '{ArrowLeft}{Delete}'],
  ])('%s on the last character drops the search and the filters', async (_key, keys) => {
    const { field, condition } = await renderSearch();
    // Delete removes the character after the caret, so its keys first step back over the 'a'.
    await userEvent.type(field, `a${keys}`);
    expect(field).toHaveValue('');
    expect(condition()).toEqual({ documentStatus: '', documentCategories: '' });
  });

  it('clears through its button, and has no placeholder on the Exchange tab', async () => {
    const { field, condition } = await renderSearch(EDocumentsTab.Exchange, {
      documentStatus: '',
      documentCategories: '',
      txnId: 'AB%2FC',
    });
    expect(field).toHaveAttribute('placeholder', '');
    // The field takes up a reference set from outside and shows it decoded.
    await screen.findByDisplayValue('AB/C');
    await userEvent.click(screen.getByTestId('clear-txn-id'));
    expect(field).toHaveValue('');
    expect(condition().txnId).toBeUndefined();
  });
});
