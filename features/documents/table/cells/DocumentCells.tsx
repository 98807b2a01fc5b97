import styled from '@emotion/styled';
import { colors, Icon, mediaTabletAndUp, Tag, toRem, Tooltip, type IconName } from '@ov/ui';
import { TextClamp } from '../../../../components/textClamp/TextClamp';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { useTranslation } from 'react-i18next';
import type { EDocument } from '../../../../domain/documents';
import type { DocumentExchangeRecord } from '../DocumentExchangeRecord';
import type { DocumentCellProps } from '../DocumentTableColumn';

/** What a cell shows for a field the bank left out. */
export const MISSING_FIELD = '-';

/** CIFs listed before the rest are cut to "...". */
const SHOWN_CIFS = 4;

const textOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : '';

const orMissing = (value: unknown): string => textOf(value) || MISSING_FIELD;

/** A document date in the business unit's date format, without the zone; "-" when it is missing or unreadable. */
export function documentDateText(date: unknown): string {
  const text = textOf(date);
  return (text && changeDateToBUTimeZone(text, false)) || MISSING_FIELD;
}

/** The icon of a document's file type: the PDF icon for "pdf", the spreadsheet icon for anything else. */
export function fileTypeIconName(documentFileType: unknown): IconName {
  return typeof documentFileType === 'string' && documentFileType.toLowerCase() === 'pdf'
    ? 'documentPdf'
    : 'documentXls';
}

const GreyIcon = styled(Icon)`
  flex: none;
  color: ${colors.gray6};
  fill: ${colors.gray6};
`;

export interface FileTypeIconProps {
  name: IconName;
}

export function FileTypeIcon({ name }: FileTypeIconProps) {
  return <GreyIcon name={name} width={toRem(20)} height={toRem(20)} aria-hidden="true" />;
}

export function ExchangeStatusIcon({ name }: FileTypeIconProps) {
  return <GreyIcon name={name} width={toRem(16)} height={toRem(16)} aria-hidden="true" />;
}

/** A date cell: right-aligned on phones, left from tablets. */
export const StyledDateCell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: ${toRem(4)};
  text-align: right;
  ${mediaTabletAndUp()} {
    align-items: flex-start;
    text-align: left;
  }
`;

const PhoneOnly = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  ${mediaTabletAndUp()} {
    display: none;
  }
`;

const GreyLine = styled.div`
  color: ${colors.gray6};
  font-size: ${toRem(12)};
`;

const CellLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

const SideBySide = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

const ImportantTagBox = styled(Tag)`
  align-self: flex-start;
  background-color: ${colors.brightMagenta};
  border-color: ${colors.brightMagenta};
  color: ${colors.white};
  font-weight: 700;
`;

const isImportantUnread = (document: EDocument) => document.important === true && document.documentStatus === 'unread';

function ImportantTagText() {
  const { t } = useTranslation('documents');
  return <ImportantTagBox>{t('important')}</ImportantTagBox>;
}

/** "Important" on an important document while it is unread. */
export function ImportantTag({ document }: { document: EDocument }) {
  // Most rows show no tag: they skip the text hook altogether.
  return isImportantUnread(document) ? <ImportantTagText /> : null;
}

/** The document's type, in two lines at most; the welcome letter's when the bank sends none. */
export function DocumentTypeText({ document }: { document: EDocument }) {
  const { t } = usePrefixedTranslation('documents', 'table');
  return <TextClamp lines={2} text={textOf(document.documentTypeDesc) || t('defaultDocumentTypeDescription')} />;
}

function ProducedOnLine({ produced }: { produced: string }) {
  const { t } = usePrefixedTranslation('documents', 'table');
  return <GreyLine>{t('producedOn', { producedDate: documentDateText(produced) })}</GreyLine>;
}

function ProducedOn({ document }: { document: EDocument }) {
  const produced = textOf(document.producedDate);
  return produced ? <ProducedOnLine produced={produced} /> : null;
}

const cifsOf = (document: EDocument): string[] => {
  const details = document.documentDetails;
  if (typeof details !== 'object' || details === null) return [];
  const cifs = (details as { cifs?: unknown }).cifs;
  return Array.isArray(cifs) ? cifs.map(textOf).filter(Boolean) : [];
};

const currencyOf = (document: EDocument): string => {
  const details = document.documentDetails;
  return typeof details === 'object' && details !== null ? textOf((details as { currency?: unknown }).currency) : '';
};

/** The CIFs of a document that covers several: the first four, "..." for the rest (all of them in a tooltip), and the currency. */
export function CifsDetails({ document }: { document: EDocument }) {
  const cifs = cifsOf(document);
  const currency = currencyOf(document);
  const shown = cifs.slice(0, SHOWN_CIFS).join(', ') + (cifs.length > SHOWN_CIFS ? '...' : '');
  const text = `${shown} • ${currency || MISSING_FIELD}`;
  if (cifs.length <= SHOWN_CIFS) return <span>{text}</span>;
  return <Tooltip text={cifs.join(', ')} trigger={<span data-testid="cifsTrimmed">{text}</span>} />;
}

/** The portfolio line: the CIFs of a multi-CIF document, else business unit and portfolio number. */
function PortfolioLine({ document }: { document: EDocument }) {
  const [session] = useSession();
  if (cifsOf(document).length > 0) return <CifsDetails document={document} />;
  return <span>{`${orMissing(session.displayBU)}-${orMissing(document.portfolioId)}`}</span>;
}

function TransactionReference({ document }: { document: EDocument }) {
  const reference = textOf(document.transactionId);
  return reference ? <GreyLine>{reference}</GreyLine> : null;
}

export function DocumentDateCell({ row }: DocumentCellProps<EDocument>) {
  const document = row.original;
  return (
    <StyledDateCell>
      <span>{documentDateText(document.documentDate)}</span>
      <PhoneOnly>
        <ImportantTag document={document} />
        <FileTypeIcon name={fileTypeIconName(document.documentFileType)} />
      </PhoneOnly>
    </StyledDateCell>
  );
}

export function DocumentTypeCell({ row }: DocumentCellProps<EDocument>) {
  const document = row.original;
  return (
    <CellLines>
      <DocumentTypeText document={document} />
      <ImportantTag document={document} />
      <ProducedOn document={document} />
    </CellLines>
  );
}

export function MobileDocumentCell({ row }: DocumentCellProps<EDocument>) {
  const document = row.original;
  return (
    <CellLines>
      <DocumentTypeText document={document} />
      <PortfolioLine document={document} />
      <TransactionReference document={document} />
      <ProducedOn document={document} />
    </CellLines>
  );
}

export function PortfolioCell({ row }: DocumentCellProps<EDocument>) {
  const document = row.original;
  return (
    <CellLines>
      <SideBySide>
        <PortfolioLine document={document} />
        <FileTypeIcon name={fileTypeIconName(document.documentFileType)} />
      </SideBySide>
      <TransactionReference document={document} />
    </CellLines>
  );
}

/** The name cell of an exchange record: its documents' count for a package of several, else its file's name, category and type. */
export function ExchangeNameCell({ row }: DocumentCellProps<DocumentExchangeRecord>) {
  const { t } = usePrefixedTranslation('documents', 'table');
  const record = row.original;
  const count = typeof record.FileNetDocumentCount === 'number' ? record.FileNetDocumentCount : 0;
  if (count > 1) {
    return (
      <CellLines>
        <span>{t('documentCount', { documentCount: count })}</span>
        <GreyLine>{t('multiple')}</GreyLine>
        <GreyLine>{t('multiple')}</GreyLine>
      </CellLines>
    );
  }
  return (
    <CellLines>
      <TextClamp lines={2} text={orMissing(record.FileName)} />
      <GreyLine>{orMissing(record.documentCategoryDesc)}</GreyLine>
      <GreyLine>{orMissing(record.DocumentType)}</GreyLine>
    </CellLines>
  );
}
