/*
 * Renders document and exchange cells one at a time under a signed-in session and checks the text
 * each one shows, mostly for records with absent, unreadable or surplus fields. A shared helper
 * mounts a cell around a bare record and hands back its container; only the file-type icon cases
 * skip rendering and call their function directly. The expected strings include translated
 * wording, so a change to those translations shows up here too.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { EDocument } from '../../../../domain/documents';
import type { DocumentExchangeRecord } from '../DocumentExchangeRecord';
import type { DocumentCellProps } from '../DocumentTableColumn';
import {
  DocumentDateCell,
  DocumentTypeCell,
  ExchangeNameCell,
  MobileDocumentCell,
  PortfolioCell,
  fileTypeIconName,
} from './DocumentCells';

/**
 * The portfolio line starts with displayBU, so fixing it makes that text predictable: "SG", the
 * separator "-" and the missing-field "-" give "SG--".
 */
const session = { ...signedInSession, displayBU: 'SG' };

async function renderCell<T extends EDocument | DocumentExchangeRecord>(
  Cell: ComponentType<DocumentCellProps<T>>,
  original: T,
) {
  // The cells under test read only row.original, so any row id would do.
  const view = await renderSignedIn(<Cell row={{ id: 'r1', original }} />, { session, at: '/documents' });
  return view.container;
}

/**
 * Numbers run from 1 behind a fixed "00": cifs(4) gives 001 to 004.
 */
const cifs = (count: number) => Array.from({ length: count }, (_, i) => `00${i + 1}`);

describe('document cells', () => {
  it.each([
    ['pdf', 'documentPdf'],
    ['PDF', 'documentPdf'],
    ['xlsx', 'documentXls'],
    [undefined, 'documentXls'],
  ])('file type %s shows the %s icon', (type, icon) => {
    expect(fileTypeIconName(type)).toBe(icon);
  });

  // Six exceeds the limit of four, so the line is cut. The tooltip is looked up by its exact full
  // list, which the trimmed text cannot match, and awaited because it appears after the hover.
  it('a document of six CIFs shows four, "..." and the currency, and all six in the tooltip', async () => {
    await renderCell(PortfolioCell, { documentId: 'D1', documentDetails: { cifs: cifs(6), currency: 'USD' } });
    const trimmed = screen.getByTestId('cifsTrimmed');
    expect(trimmed).toHaveTextContent('001, 002, 003, 004... • USD');
    await userEvent.hover(trimmed);
    expect(await screen.findByText('001, 002, 003, 004, 005, 006')).toBeInTheDocument();
  });

  // Four is the boundary: the cut starts only above it, so a plain span without the test id is
  // rendered.
  it('a document of four CIFs lists them all without a tooltip', async () => {
    await renderCell(MobileDocumentCell, { documentId: 'D1', documentDetails: { cifs: cifs(4), currency: 'SGD' } });
    expect(screen.getByText('001, 002, 003, 004 • SGD')).toBeInTheDocument();
    expect(screen.queryByTestId('cifsTrimmed')).not.toBeInTheDocument();
  });

  it.each([
    ['a portfolio line without a portfolio', PortfolioCell, { documentId: 'D1' }, 'SG--'],
    [
      'a type cell without a type',
      DocumentTypeCell,
      { documentId: 'D1' },
      'New Account Welcome Letter - miscellaneous',
    ],
    ['a date cell without a date', DocumentDateCell, { documentId: 'D1' }, '-'],
    ['a date cell with an unreadable date', DocumentDateCell, { documentId: 'D1', documentDate: 'soon' }, '-'],
    ['a date cell', DocumentDateCell, { documentId: 'D1', documentDate: '2026-11-30' }, '30 Nov 2026'],
  ] as const)('%s shows %j, never "undefined"', async (_case, Cell, original, text) => {
    const container = await renderCell(Cell as ComponentType<DocumentCellProps<EDocument>>, original);
    expect(container).toHaveTextContent(text);
    // The text match above accepts a substring, so "-" alone would not rule out a stringified
    // missing value beside it.
    expect(container.textContent).not.toMatch(/undefined|NaN|null/);
  });

  // The tag needs both important set to true and the status "unread"; each false case drops one of
  // the two.
  it.each([
    ['an important unread document', { important: true, documentStatus: 'unread' }, true],
    ['an important read document', { important: true, documentStatus: 'read' }, false],
    ['an unread document', { documentStatus: 'unread' }, false],
  ])('%s: the Important tag %s', async (_case, fields, shown) => {
    await renderCell(DocumentTypeCell, { documentId: 'D1', documentTypeDesc: 'Advice', ...fields });
    expect(screen.queryAllByText('Important')).toHaveLength(shown ? 1 : 0);
  });

  it('the produced-on line shows the production date', async () => {
    await renderCell(DocumentTypeCell, { documentId: 'D1', producedDate: '2026-12-01' });
    expect(screen.getByText('Produced on 01 Dec 2026')).toBeInTheDocument();
  });

  // The package layout starts above one document; a count of 1 and an absent count, taken as 0,
  // both use the file's own fields.
  it.each<[string, DocumentExchangeRecord, string[]]>([
    [
      'a package of 3 documents',
      { FileNetDocumentCount: 3, FileName: 'a.pdf' },
      ['3 Document(s)', 'Multiple', 'Multiple'],
    ],
    [
      'one document',
      { FileNetDocumentCount: 1, FileName: 'Form.pdf', documentCategoryDesc: 'Trades', DocumentType: 'Form' },
      ['Form.pdf', 'Trades', 'Form'],
    ],
    ['a record missing its fields', {}, ['-', '-', '-']],
  ])('the exchange name cell of %s', async (_case, record, lines) => {
    const container = await renderCell(ExchangeNameCell, record);
    const shown = within(container.firstElementChild as HTMLElement);
    expect(lines.every((line) => shown.getAllByText(line).length > 0)).toBe(true);
    // Repeated lines such as "Multiple" would each be satisfied by a single match, so the number
    // of lines is checked separately.
    expect(container.firstElementChild?.children).toHaveLength(3);
  });
});
