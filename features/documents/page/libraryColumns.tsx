import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import type { EDocument } from '../../../domain/documents';
import {
  DocumentDateCell,
  DocumentTypeCell,
  MISSING_FIELD,
  MobileDocumentCell,
  PortfolioCell,
  type DocumentCellProps,
  type DocumentTableColumn,
} from '../table';

/** Gives a `documents` / `table` text. */
type TableText = (key: string) => string;

/** The screen widths the library draws a table for. */
export type LibraryWidth = 'phone' | 'tablet' | 'desktop';

const HeaderLines = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
`;

/** The heading of the portfolio column: "Portfolio" above "Transaction reference". */
function PortfolioReferenceHeader({ t }: { t: TableText }) {
  return (
    <HeaderLines>
      <span>{t('portfolio')}</span>
      <span>{t('txnref')}</span>
    </HeaderLines>
  );
}

/** The category as plain text; "-" when the bank sent none. */
function CategoryCell({ row }: DocumentCellProps<EDocument>) {
  const category = row.original.documentCategoryDesc;
  return <>{typeof category === 'string' && category.trim() !== '' ? category : MISSING_FIELD}</>;
}

const tabletAndDesktopWidths = {
  tablet: [124, 190, 295, 206],
  desktop: [124, 270, 416, 286],
} as const;

/** The library's columns at one screen width, headed by `documents` / `table` texts. */
export function libraryColumns(width: LibraryWidth, t: TableText): DocumentTableColumn<EDocument>[] {
  if (width === 'phone') {
    return [
      { id: 'transactionId', field: 'transactionId', width: 230, Cell: MobileDocumentCell },
      { id: 'documentDate', field: 'documentDate', width: 120, Cell: DocumentDateCell },
    ];
  }
  const [date, category, type, portfolio] = tabletAndDesktopWidths[width];
  return [
    { id: 'documentDate', header: t('date'), field: 'documentDate', width: date, Cell: DocumentDateCell },
    {
      id: 'documentCategoryDesc',
      header: t('category'),
      field: 'documentCategoryDesc',
      width: category,
      Cell: CategoryCell,
    },
    { id: 'documentTypeDesc', header: t('type'), field: 'documentTypeDesc', width: type, Cell: DocumentTypeCell },
    {
      id: 'transactionId',
      header: <PortfolioReferenceHeader t={t} />,
      field: 'transactionId',
      width: portfolio,
      Cell: PortfolioCell,
    },
  ];
}
