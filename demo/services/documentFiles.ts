/*
 * Turns documents of the demo library into file bytes, built on each call from the data set passed
 * in, with no state kept between calls. The document's file type decides the route: a spreadsheet
 * takes its rows from the year's incoming bookings, anything else becomes a PDF whose text depends
 * on the document's kind. The archive function sends each document down that same route and packs
 * the results under their file names.
 */
import { zipSync } from 'fflate';
import writeXlsxFile from 'write-excel-file/node';
import type { DemoCif, DemoDataSet } from '../data/createDataSet';
import type { DemoDocument } from '../data/documents';
import { makePdf } from '../files/makePdf';

/** A library document's file as the archive delivers it. */
export interface DocumentFile {
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

const contentTypes: Readonly<Record<DemoDocument['fileType'], string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A file name of letters, digits, dots, dashes and underscores only, safe in a header and in an archive. */
export function cleanFileName(name: string): string {
  // A run of other characters becomes one underscore, then leading dots and underscores go, so
  // "../a b.pdf" turns into ".._a_b.pdf" and ends as "a_b.pdf". A name with nothing left, such as
  // "???", becomes "document".
  return name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '') || 'document';
}

/**
 * The sign is dropped and two decimals are kept: -1234.5 in USD reads "USD 1,234.50".
 */
const money = (ccy: string, amount: number) =>
  `${ccy} ${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What the document says, line by line, from the data it is of. */
function documentLines(doc: DemoDocument, cif: DemoCif, data: DemoDataSet): string[] {
  const head = [`Document ID: ${doc.documentId}`, `Document date: ${doc.date}`, `CIF: ${cif.cifNumber}`, ''];
  if (doc.kind === 'advice') {
    // The reference has to match within the document's own CIF; a match on the reference alone is
    // not enough.
    const t = data.transactions.find(
      (x) => x.cifNumber === doc.cifNumber && x.formattedTransactionRefNo === doc.transactionId,
    );
    // With no matching booking the advice still gets its heading and reference, so a PDF can be
    // made.
    if (!t) return [...head, `Reference: ${doc.transactionId}`];
    return [
      ...head,
      `Reference: ${doc.transactionId}`,
      `Portfolio: ${cif.displayBU}-${t.portfolioId}`,
      `Transaction: ${t.description.trim()}`,
      `Trade date: ${t.tradeDate}`,
      `Value date: ${t.valueDate}`,
      `Amount: ${money(t.tradeCcy, t.amountInTradeCcy)}`,
    ];
  }
  if (doc.kind === 'monthEnd') {
    // The portfolio may not be found; the currency then falls back to the CIF's and the holdings
    // stay empty.
    const portfolio = data.portfolios.find((p) => p.portfolioId === doc.portfolioId);
    // A date of 2024-03-31 gives "2024-03", which serves both as the prefix that picks the
    // bookings and as the start of the period, 2024-03-01.
    const month = doc.date.slice(0, 7);
    const bookings = data.transactions
      .filter((t) => t.portfolioId === doc.portfolioId && t.tradeDate.startsWith(month))
      .map((t) => `${t.tradeDate}  ${t.description.trim()}  ${money(t.tradeCcy, t.amountInTradeCcy)}`);
    return [
      ...head,
      `Portfolio: ${cif.displayBU}-${doc.portfolioId}`,
      `Statement period: ${month}-01 to ${doc.date}`,
      `Reference currency: ${portfolio?.referenceCurrency ?? cif.referenceCurrency}`,
      '',
      'Holdings',
      ...(portfolio?.positions ?? []).map((p) => `${p.listingKey}  ${p.quantity}  at ${money(p.currency, p.price)}`),
      '',
      'Transactions of the month',
      ...(bookings.length ? bookings : ['None.']),
    ];
  }
  if (doc.kind === 'adhoc') {
    // A named portfolio is taken whatever its status; closed ones are left out only when the
    // statement covers the whole CIF.
    const portfolios = data.portfolios.filter((p) =>
      doc.portfolioId ? p.portfolioId === doc.portfolioId : p.cifNumber === doc.cifNumber && p.status !== 'CLOSED',
    );
    return [
      ...head,
      `Covers: ${doc.portfolioId ? `${cif.displayBU}-${doc.portfolioId}` : `every portfolio of ${cif.displayBU}-${cif.cifNumber}`}`,
      `Statement date: ${doc.date}`,
      '',
      'Holdings',
      ...portfolios.flatMap((p) =>
        p.positions.map((x) => `${p.portfolioId}  ${x.listingKey}  ${x.quantity}  at ${money(x.currency, x.price)}`),
      ),
    ];
  }
  if (doc.kind === 'consolidated') {
    // Without details the text falls back to the one CIF and its reference currency. The sixty
    // section lines are fixed text and don't depend on the data.
    return [
      ...head,
      `CIFs covered: ${doc.details?.cifs.join(', ') ?? cif.cifNumber}`,
      `Currency: ${doc.details?.currency ?? cif.referenceCurrency}`,
      ...Array.from({ length: 60 }, (_, i) => `Section ${i + 1}: demonstration figures of the consolidated group.`),
    ];
  }
  return [...head, 'Dear client,', '', "This letter is a demonstration copy of the bank's correspondence."];
}

/** The tax summary's rows: the CIF's incoming bookings of the document's year. */
function taxSummaryRows(doc: DemoDocument, data: DemoDataSet) {
  const year = doc.date.slice(0, 4);
  // Zero and negative amounts are left out; the year is the first four characters of the
  // document's date.
  const incoming = data.transactions.filter(
    (t) => t.cifNumber === doc.cifNumber && t.tradeDate.startsWith(year) && t.amountInTradeCcy > 0,
  );
  // One heading row and at most 200 bookings, in the data's order. Amounts stay numbers rounded to
  // cents, so 10.126 is written as 10.13.
  return [
    ['Trade date', 'Portfolio', 'Description', 'Currency', 'Amount'].map((value) => ({ type: String, value })),
    ...incoming.slice(0, 200).map((t) => [
      { type: String, value: t.tradeDate },
      { type: String, value: t.portfolioId },
      { type: String, value: t.description.trim() },
      { type: String, value: t.tradeCcy },
      { type: Number, value: Math.round(t.amountInTradeCcy * 100) / 100 },
    ]),
  ];
}

/** The document as a file: a PDF with its id, title and date, or the spreadsheet of a tax summary. */
export async function documentFile(doc: DemoDocument, cif: DemoCif, data: DemoDataSet): Promise<DocumentFile> {
  const fileName = cleanFileName(`${doc.documentId}.${doc.fileType}`);
  const bytes =
    doc.fileType === 'xlsx'
      ? new Uint8Array(await writeXlsxFile(taxSummaryRows(doc, data), { sheet: 'Tax summary' }).toBuffer())
      : makePdf(`Orvane Wealth Management - ${doc.title}`, documentLines(doc, cif, data));
  return { fileName, contentType: contentTypes[doc.fileType], bytes };
}

/** Several documents in one ZIP archive, each under its own file name. */
export async function zipDocuments(
  docs: readonly DemoDocument[],
  cif: DemoCif,
  data: DemoDataSet,
): Promise<Uint8Array> {
  // The results keep the order of the documents, and one that fails makes the whole archive fail.
  const files = await Promise.all(docs.map((doc) => documentFile(doc, cif, data)));
  return zipSync(Object.fromEntries(files.map((f) => [f.fileName, f.bytes])));
}
