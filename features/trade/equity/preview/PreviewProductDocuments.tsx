/*
 * Lists the documents of a product with their name, date and a download link, or renders nothing
 * when there are none. The hook's result is used at once as an array, with no loading or error
 * branch here; the preview page wraps the component in a Suspense fallback and error boundaries
 * for that. The session supplies the locale and the business unit that decide how dates read.
 */
import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import { PdfLink } from '../../../../components/documentLink/PdfLink';
import { formatDate } from '../../../../core/dates/formatDate';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import type { Locale } from '../../../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { getProductDocumentQuery } from '../../../markets';
import { useProductDocuments } from '../../context/data/useProductDocuments';

/**
 * Each field may be missing; the values go to the documents hook unchecked.
 */
export interface PreviewProductDocumentsProps {
  valoren?: string;
  bcn?: string;
  currency?: string;
}

const Block = styled.section`
  margin: ${toRem(16)} 0;
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Heading = styled.h3`
  margin: 0 0 ${toRem(12)};
  font-size: ${toRem(16)};
`;

/**
 * The one-pixel gap lets the grey block show between white rows, which draws the dividing line
 * without a border.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: ${toRem(73)};
  padding: 0 ${toRem(16)};
  background-color: ${colors.white};
  & + & {
    margin-top: ${toRem(1)};
  }
`;

const Name = styled.div`
  font-weight: 600;
`;

const DocumentDate = styled(Text)`
  color: ${colors.gray6};
`;

/** The product documents of a fund-like listing, each with its download. */
export function PreviewProductDocuments({ valoren, bcn, currency }: PreviewProductDocumentsProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const [{ displayBU, locale }] = useSession();
  const documents = useProductDocuments(valoren, bcn, currency);
  // Returning null drops the heading and the grey block too. It comes after the hooks, which must
  // run in each render.
  if (documents.length === 0) return null;
  // For JP a date reads like 2026-12-28, otherwise like 28 Dec 2026.
  const dateFormat = displayBU === 'JP' ? 'YYYY-MM-DD' : 'DD MMM YYYY';
  // Shared by the links below. Each document's query is appended with nothing in between, so the
  // query must bring its own separator.
  const documentPath = resolveEndpoint('daspelProductDocument');
  return (
    <Block>
      <Heading>{t('productDocuments')}</Heading>
      {documents.map(({ type, displayName, date, url }) => (
        <Row key={`${type}-${url}`}>
          <div>
            <Name>{displayName}</Name>
            <DocumentDate size="small">{formatDate(date, dateFormat, locale as Locale | undefined)}</DocumentDate>
          </div>
          <PdfLink
            href={`${documentPath}${getProductDocumentQuery(url)}`}
            eventName="EquityDownloadProductDocument"
            ariaLabel={displayName}
          >
            <Icon name="download" />
          </PdfLink>
        </Row>
      ))}
    </Block>
  );
}
