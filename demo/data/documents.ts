import { addDays } from './bankDays';
import type { DemoTransaction } from './transactions';

/** The library's categories as the bank codes them: statements, confirmations and advices, correspondence. */
export const documentCategories = ['STMT', 'ADVC', 'CORR'] as const;
export type DocumentCategory = (typeof documentCategories)[number];

/** What a document is; its type text (some have none) and its file follow from it. */
export type DocumentKind = 'monthEnd' | 'adhoc' | 'consolidated' | 'advice' | 'feeNotice' | 'letter' | 'taxSummary';

/** One document of a CIF's eDocument library. */
export interface DemoDocument {
  documentId: string;
  cifNumber: string;
  title: string;
  category: DocumentCategory;
  kind: DocumentKind;
  /** The document date ("YYYY-MM-DD"). */
  date: string;
  /** When the bank produced it ("YYYY-MM-DD"); absent for documents the archive took over without one. */
  producedDate?: string;
  read: boolean;
  /**
   * The reference of the transaction an advice is of, as the client sees it
   * (slashes kept); empty for others, or as the bank's older archive writes a
   * missing one (" null ").
   */
  transactionId: string;
  /** The portfolio it belongs to, in clear; empty for a document of the whole CIF. */
  portfolioId: string;
  fileType: 'pdf' | 'xlsx';
  important: boolean;
  /** The CIFs and the currency of a consolidated statement of several CIFs. */
  details?: { cifs: string[]; currency: string };
}

/** The last calendar day of the month `back` months before the month of `day`. */
function monthEndBefore(day: string, back: number): string {
  const [y, m] = day.split('-').map(Number) as [number, number];
  return new Date(Date.UTC(y, m - 1 - back, 0)).toISOString().slice(0, 10);
}

const correspondenceKinds = ['feeNotice', 'letter', 'taxSummary'] as const;

const titles: Readonly<Record<DocumentKind, string>> = {
  monthEnd: 'Portfolio statement',
  adhoc: 'Ad hoc statement',
  consolidated: 'Consolidated statement',
  advice: 'Transaction advice',
  feeNotice: 'Notice of fees and charges',
  letter: 'Letter from your relationship manager',
  taxSummary: 'Annual tax summary',
};

export interface LibraryOwner {
  cifNumber: string;
  referenceCurrency: string;
  /** The CIF's portfolios, each with a month-end statement. */
  portfolioIds: readonly string[];
  /** The CIFs its consolidated statements cover besides its own (the client's other CIFs, the family's). */
  groupCifs: readonly string[];
}

/**
 * A CIF's statements and correspondence, a year of months for each unit of
 * scale, back from the month before the as-of day:
 * - every month a statement of each portfolio, produced three days after the
 *   month ended; the latest month's unread;
 * - every third month a consolidated statement of the CIF's group (the list
 *   of CIFs and the currency in `details`), every sixth of the whole group;
 * - every third month, a month later, a letter: the fees notice, a
 *   relationship manager's letter of no type, the tax summary (a spreadsheet).
 * The first fees notice is unread and important and carries a production day
 * after the as-of day, as the archive sometimes dates them; the second
 * month's first statement carries the older archive's " null " reference and
 * the relationship manager's letters no production day.
 */
export function libraryDocuments(owner: LibraryOwner, asOf: string, scale: number): DemoDocument[] {
  const { cifNumber } = owner;
  const docs: DemoDocument[] = [];
  for (let i = 0; i < Math.round(12 * scale); i += 1) {
    const monthEnd = monthEndBefore(asOf, i);
    const month = monthEnd.slice(0, 7);
    owner.portfolioIds.forEach((portfolioId, p) =>
      docs.push({
        documentId: `STM-${portfolioId}-${month}`,
        cifNumber,
        title: `${titles.monthEnd} ${portfolioId} ${month}`,
        category: 'STMT',
        kind: 'monthEnd',
        date: monthEnd,
        producedDate: addDays(monthEnd, 3),
        read: i > 0,
        transactionId: i === 1 && p === 0 ? ' null ' : '',
        portfolioId,
        fileType: 'pdf',
        important: false,
      }),
    );
    if (i % 3 === 0) {
      const group = i % 6 === 0 ? owner.groupCifs : owner.groupCifs.slice(0, 1);
      docs.push({
        documentId: `CST-${cifNumber}-${month}`,
        cifNumber,
        title: `${titles.consolidated} ${month}`,
        category: 'STMT',
        kind: 'consolidated',
        date: monthEnd,
        producedDate: addDays(monthEnd, 5),
        read: i > 0,
        transactionId: '',
        portfolioId: '',
        fileType: 'pdf',
        important: false,
        details: { cifs: [cifNumber, ...group], currency: owner.referenceCurrency },
      });
    }
    if (i % 3 === 1) {
      const kind = correspondenceKinds[Math.floor(i / 3) % correspondenceKinds.length]!;
      const date = addDays(monthEnd, -10);
      const first = i === 1;
      docs.push({
        documentId: `COR-${cifNumber}-${month}`,
        cifNumber,
        title: `${titles[kind]} ${month}`,
        category: 'CORR',
        kind,
        date,
        ...(kind === 'letter' ? {} : { producedDate: first ? addDays(asOf, 2) : date }),
        read: !first,
        transactionId: '',
        portfolioId: '',
        fileType: kind === 'taxSummary' ? 'xlsx' : 'pdf',
        important: first,
      });
    }
  }
  return docs;
}

/**
 * The advice of each transaction the bank produced one for, dated on its
 * trade day, produced on its value day and already read; every third is filed
 * for the whole CIF (no portfolio).
 */
export function adviceDocuments(transactions: readonly DemoTransaction[]): DemoDocument[] {
  const advised = transactions.filter((t) => t.hasAdvice && t.formattedTransactionRefNo);
  return advised.map((t, n) => ({
    documentId: `ADV-${t.cifNumber}-${n + 1}`,
    cifNumber: t.cifNumber,
    title: `${titles.advice} ${t.formattedTransactionRefNo!}`,
    category: 'ADVC',
    kind: 'advice',
    date: t.tradeDate,
    producedDate: t.valueDate,
    read: true,
    transactionId: t.formattedTransactionRefNo!,
    portfolioId: n % 3 === 2 ? '' : t.portfolioId,
    fileType: 'pdf',
    important: false,
  }));
}

/** What a statement the client asked for covers: one portfolio, the whole CIF, or a group of CIFs in one currency. */
export type RequestedStatementScope =
  { kind: 'adhoc'; portfolioId: string } | { kind: 'consolidated'; cifs: readonly string[]; currency: string };

/**
 * The library document of a statement the client asked for, produced on the
 * given day (`n` keeps the ids of one CIF apart); unread until opened.
 */
export function requestedStatementDocument(
  cifNumber: string,
  scope: RequestedStatementScope,
  day: string,
  n: number,
): DemoDocument {
  const base = {
    cifNumber,
    category: 'STMT' as const,
    date: day,
    producedDate: day,
    read: false,
    transactionId: '',
    fileType: 'pdf' as const,
    important: false,
  };
  if (scope.kind === 'consolidated') {
    return {
      ...base,
      documentId: `ACS-${cifNumber}-${day}-${n}`,
      title: `${titles.consolidated} ${day}`,
      kind: 'consolidated',
      portfolioId: '',
      details: { cifs: [...scope.cifs], currency: scope.currency },
    };
  }
  const covered = scope.portfolioId || cifNumber;
  return {
    ...base,
    documentId: `AHS-${covered}-${day}-${n}`,
    title: `${titles.adhoc} ${covered} ${day}`,
    kind: 'adhoc',
    portfolioId: scope.portfolioId,
  };
}
