import { addDays } from './bankDays';
import type { Random } from './random';
import type { DemoTransaction } from './transactions';

const documentCategories = ['Statements', 'Advices', 'Contracts', 'Tax documents'] as const;
export type DocumentCategory = (typeof documentCategories)[number];

/** One document of a CIF's eDocument library. */
export interface DemoDocument {
  documentId: string;
  cifNumber: string;
  title: string;
  category: DocumentCategory;
  /** The document date ("YYYY-MM-DD"). */
  date: string;
  read: boolean;
  status: 'AVAILABLE' | 'PENDING_SIGNATURE' | 'SIGNED';
  /** The reference of the transaction an advice is of, as the client sees it (slashes kept); empty for others. */
  transactionId: string;
  /** The portfolio it belongs to, in clear; empty for a document of the whole CIF. */
  portfolioId: string;
  fileType: 'pdf';
  important: boolean;
}

/** A CIF's statements, contracts and tax documents: one a month back from the as-of day, the latest unread. */
export function libraryDocuments(random: Random, cifNumber: string, asOf: string, scale: number): DemoDocument[] {
  return Array.from({ length: Math.round(4 * scale) }, (_, i) => {
    const date = addDays(asOf, -i * 30);
    const category = random.pick(documentCategories);
    return {
      documentId: `DOC-${cifNumber}-${i + 1}`,
      cifNumber,
      title: `${category} ${date.slice(0, 7)}`,
      category,
      date,
      read: i > 0,
      status: i === 1 ? ('PENDING_SIGNATURE' as const) : ('AVAILABLE' as const),
      transactionId: '',
      portfolioId: '',
      fileType: 'pdf' as const,
      important: i === 1,
    };
  });
}

/**
 * The advice of each transaction the bank produced one for, dated on its
 * trade day and already read; every third is filed for the whole CIF (no
 * portfolio).
 */
export function adviceDocuments(transactions: readonly DemoTransaction[]): DemoDocument[] {
  const advised = transactions.filter((t) => t.hasAdvice && t.formattedTransactionRefNo);
  return advised.map((t, n) => ({
    documentId: `ADV-${t.cifNumber}-${n + 1}`,
    cifNumber: t.cifNumber,
    title: `Transaction advice ${t.formattedTransactionRefNo!}`,
    category: 'Advices',
    date: t.tradeDate,
    read: true,
    status: 'AVAILABLE',
    transactionId: t.formattedTransactionRefNo!,
    portfolioId: n % 3 === 2 ? '' : t.portfolioId,
    fileType: 'pdf',
    important: false,
  }));
}
