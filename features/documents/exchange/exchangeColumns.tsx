import styled from '@emotion/styled';
import { Button, colors, MobileOnly, toRem } from '@ov/ui';
import { useMemo } from 'react';
import { TextClamp } from '../../../components/textClamp/TextClamp';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import {
  ExchangeNameCell,
  FileTypeIcon,
  StyledDateCell,
  type DocumentCellProps,
  type DocumentTableColumn,
} from '../table';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import {
  documentIconByName,
  EsignDocumentStatus,
  ExchangeCategoryCell,
  ExchangeDateCell,
  ExchangeListNameCell,
  ExchangeStatusCell,
  ExchangeTypeCell,
  formatExchangeDate,
  useCategoryLabel,
} from './ExchangeCells';
import type { ExchangeDocument } from './ExchangeDetailsRecord';

/** Gives a `documents` / `table` text. */
type TableText = (key: string) => string;

/** The column of the details page's download button; a click there downloads instead of opening. */
export const DOWNLOAD_COLUMN_ID = 'Download';
/** The status column of a package's documents; a click there on an unsigned one opens the e-signing screen. */
export const ESIGN_STATUS_COLUMN_ID = 'ESignStatus';

/** The exchange list on tablets and desktops. */
export function getExchangeListColumns(t: TableText): DocumentTableColumn<DocumentExchangeRecord>[] {
  return [
    { id: 'CreatedDate', header: t('date'), field: 'CreatedDate', width: 124, Cell: ExchangeDateCell },
    { id: 'FileName', header: t('name'), field: 'FileName', width: 416, Cell: ExchangeListNameCell },
    {
      id: 'documentCategoryDesc',
      header: t('doccategory'),
      field: 'documentCategoryDesc',
      width: 206,
      Cell: ExchangeCategoryCell,
    },
    { id: 'DocumentType', header: t('doctype'), field: 'DocumentType', width: 270, Cell: ExchangeTypeCell },
    { id: 'Status', header: t('action'), field: 'Status', width: 180, Cell: ExchangeStatusCell },
  ];
}

/** The exchange list on phones: the name with category and type, then the date with the status. */
export function getExchangeListMobileColumns(): DocumentTableColumn<DocumentExchangeRecord>[] {
  return [
    { id: 'FileName', header: '', field: 'FileName', width: 230, Cell: ExchangeNameCell },
    { id: 'CreatedDate', header: '', field: 'CreatedDate', width: 120, Cell: ExchangeDateCell },
  ];
}

const NameLine = styled.span`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

const CellLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

const GreyLine = styled.span`
  color: ${colors.gray6};
  font-size: ${toRem(12)};
`;

const PhoneLine = styled.span`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: ${toRem(8)};
`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DetailsDateCell({ row }: DocumentCellProps<ExchangeDocument>) {
  const document = row.original;
  return (
    <StyledDateCell>
      <span>{formatExchangeDate(document.CreatedDate)}</span>
      <MobileOnly>
        <PhoneLine>
          <EsignDocumentStatus cell={document} />
          <FileTypeIcon name={documentIconByName(document.FileName)} />
        </PhoneLine>
      </MobileOnly>
    </StyledDateCell>
  );
}

function DetailsNameCell({ row }: DocumentCellProps<ExchangeDocument>) {
  return (
    <NameLine>
      <FileTypeIcon name={documentIconByName(row.original.FileName)} />
      <span>{textOf(row.original.FileName)}</span>
    </NameLine>
  );
}

function DetailsCategoryCell({ row }: DocumentCellProps<ExchangeDocument>) {
  return <>{useCategoryLabel(row.original.CategoryCode)}</>;
}

function DetailsTypeCell({ row }: DocumentCellProps<ExchangeDocument>) {
  return <>{textOf(row.original.DocumentTypeName)}</>;
}

function DetailsStatusCell({ row }: DocumentCellProps<ExchangeDocument>) {
  return <EsignDocumentStatus cell={row.original} />;
}

/** The download button of a document row; the row's click on this column does the download. */
function DownloadCell() {
  const { t } = usePrefixedTranslation('documents', 'pdf');
  return <Button variant="tertiary" size="small" icon="download" aria-label={t('download')} />;
}

function DetailsMobileNameCell({ row }: DocumentCellProps<ExchangeDocument>) {
  const document = row.original;
  return (
    <CellLines>
      <TextClamp lines={2} text={textOf(document.FileName)} />
      <GreyLine>{useCategoryLabel(document.CategoryCode)}</GreyLine>
      <GreyLine>{textOf(document.DocumentTypeName)}</GreyLine>
    </CellLines>
  );
}

function DetailsMobileStatusCell({ row }: DocumentCellProps<ExchangeDocument>) {
  const document = row.original;
  return (
    <StyledDateCell>
      <span>{formatExchangeDate(document.CreatedDate)}</span>
      <EsignDocumentStatus cell={document} />
      <FileTypeIcon name={documentIconByName(document.FileName)} />
    </StyledDateCell>
  );
}

/** The details page's columns on tablets and desktops; a package's documents also show their signing status. */
export function exchangeDetailsColumns(t: TableText, isPackage: boolean): DocumentTableColumn<ExchangeDocument>[] {
  return [
    { id: 'CreatedDate', header: t('date'), field: 'CreatedDate', width: 124, Cell: DetailsDateCell },
    { id: 'FileName', header: t('name'), field: 'FileName', width: 370, Cell: DetailsNameCell },
    { id: 'CategoryCode', header: t('doccategory'), field: 'CategoryCode', width: 206, Cell: DetailsCategoryCell },
    { id: 'DocumentTypeName', header: t('doctype'), field: 'DocumentTypeName', width: 270, Cell: DetailsTypeCell },
    ...(isPackage
      ? [
          {
            id: ESIGN_STATUS_COLUMN_ID,
            header: t('status'),
            field: 'ESignStatus',
            width: 180,
            Cell: DetailsStatusCell,
          },
        ]
      : []),
    { id: DOWNLOAD_COLUMN_ID, header: t('action'), field: 'Download', width: 100, Cell: DownloadCell },
  ];
}

/** `exchangeDetailsColumns` in the session's language, the same list while the flag stays. */
export function useExchangeDetailsColumns(isPackage: boolean): DocumentTableColumn<ExchangeDocument>[] {
  const { t } = usePrefixedTranslation('documents', 'table');
  return useMemo(() => exchangeDetailsColumns(t, isPackage), [t, isPackage]);
}

/** The details page on phones: the name with category and type, then date, status and icon. */
export function getExchangeDetailsMobileColumns(): DocumentTableColumn<ExchangeDocument>[] {
  return [
    { id: 'FileName', header: '', field: 'FileName', width: 230, Cell: DetailsMobileNameCell },
    { id: ESIGN_STATUS_COLUMN_ID, header: '', field: 'ESignStatus', width: 120, Cell: DetailsMobileStatusCell },
  ];
}
