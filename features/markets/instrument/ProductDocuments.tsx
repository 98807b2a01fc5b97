import styled from '@emotion/styled';
import { colors, Heading, Icon, useScreenSize } from '@ov/ui';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { Container } from '../../../components/layout/Container';
import type { AnalyticsProduct } from '../../../core/analytics/AnalyticsActionRecord';
import { ProductDocumentTypeNames } from '../../../domain/trading';
import { trackFileDownload } from '../../../domain/instruments';
import type { InstrumentDocument, InstrumentQuote } from '../../../domain/quotes';
import { documentAddressWithoutQuery, getProductDocumentQuery } from './getProductDocumentQuery';

export interface ProductDocumentsProps {
  instrument: InstrumentQuote;
}

export interface ProductDocumentListProps {
  documents: readonly InstrumentDocument[];
  /** The column's share of the width, as a CSS width. */
  columnWidth: string;
  /** The section's analytics product. */
  product: AnalyticsProduct;
}

const Section = styled.section`
  padding: 16px 0;
  background: ${colors.white};
`;

const Columns = styled.div`
  display: flex;
  gap: 24px;
`;

const Column = styled.div`
  box-sizing: border-box;
  flex: 1 1 0;
  min-width: 0;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 12px;
  padding: 12px 0;
  border-bottom: 1px solid ${colors.gray2};
  &:first-of-type {
    border-top: 1px solid ${colors.gray2};
  }
`;

const DocumentName = styled.div`
  font-weight: 700;
  overflow-wrap: anywhere;
`;

const DocumentDate = styled.div`
  font-size: 0.875rem;
  color: ${colors.gray6};
`;

const typeNames: Readonly<Record<string, string>> = ProductDocumentTypeNames;

/** The fixed English name of a document code; the empty text for a code outside the map. */
export function documentTypeName(type: string | undefined): string {
  return type && Object.hasOwn(typeNames, type) ? (typeNames[type] ?? '') : '';
}

/** The documents of each column from tablet width: the first floor(n / 2) on the left, the rest on the right; one column for one document. */
export function documentColumns<T>(documents: readonly T[]): T[][] {
  if (documents.length <= 1) return [[...documents]];
  const half = Math.floor(documents.length / 2);
  return [documents.slice(0, half), documents.slice(half)];
}

/** One column of document rows, each with its download button. */
export function ProductDocumentList({ documents, columnWidth, product }: ProductDocumentListProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const endpoint = resolveEndpoint('daspelProductDocument');
  return (
    <Column style={{ maxWidth: columnWidth }}>
      {documents.map((document, index) => {
        const typeName = documentTypeName(document.type);
        return (
          <Row key={`${document.type ?? ''}-${index}`} data-testid="product-document">
            <div>
              <DocumentName>{t('documentName', { name: typeName })}</DocumentName>
              <DocumentDate>
                {document.date ? formatDateToBUTimezone(document.date, { includeTzDisplay: false }) : ''}
              </DocumentDate>
            </div>
            <PdfLink
              href={`${endpoint}${getProductDocumentQuery(document.url)}`}
              target="_blank"
              ariaLabel={t('documentDownload')}
              callback={() =>
                // The provider's address goes to analytics without its query, which carries the access key.
                trackFileDownload(typeName, {
                  location: 'Documents',
                  targetUrl: documentAddressWithoutQuery(document.url),
                  fileType: 'instrumentDocuments',
                  product,
                })
              }
            >
              <Icon name="download" />
            </PdfLink>
          </Row>
        );
      })}
    </Column>
  );
}

/**
 * The product documents of a bond, ETF or fund with their dates, each opening
 * its PDF through the market-data service: one column on phones, two from
 * tablet width when there is more than one.
 */
export function ProductDocuments({ instrument }: ProductDocumentsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const isPhone = useScreenSize() === 'mobile';
  const documents = instrument.documents ?? [];
  if (documents.length === 0) return null;
  const product: AnalyticsProduct = { id: instrument.listingKey ?? '', name: instrument.preview?.lineOne ?? '' };
  // Below tablet width every document stands in one column.
  const columns = isPhone ? [documents] : documentColumns(documents);
  return (
    <Section data-testid="product-documents">
      <Container>
        <Heading.H3>{t('documents')}</Heading.H3>
        <Columns>
          {columns.map((column, index) => (
            <ProductDocumentList
              key={index}
              documents={column}
              columnWidth={columns.length > 1 ? '50%' : '100%'}
              product={product}
            />
          ))}
        </Columns>
      </Container>
    </Section>
  );
}
