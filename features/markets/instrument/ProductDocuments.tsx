import styled from '@emotion/styled';
import { colors, Heading, Icon, TabletAndUp, UpToTablet } from '@ov/ui';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { ProductDocumentTypeNames } from '../../trade';
import type { InstrumentDocument, InstrumentQuote } from '../quotes/InstrumentQuote';
import { getProductDocumentQuery } from './getProductDocumentQuery';

export interface ProductDocumentsProps {
  instrument: InstrumentQuote;
}

const Section = styled.section`
  padding: 16px;
  background: ${colors.white};
`;

const Columns = styled.div`
  display: flex;
  gap: 24px;
  & > * {
    flex: 1 1 0;
  }
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 12px 0;
  border-bottom: 1px solid ${colors.gray2};
  &:first-of-type {
    border-top: 1px solid ${colors.gray2};
  }
`;

const DocumentName = styled.div`
  font-weight: 700;
`;

const DocumentDate = styled.div`
  font-size: 0.875rem;
  color: ${colors.gray6};
`;

const typeNames: Readonly<Record<string, string>> = ProductDocumentTypeNames;

/** The fixed English name of a document code; the empty text for a code outside the map. */
function documentTypeName(type: string | undefined): string {
  return type && Object.hasOwn(typeNames, type) ? (typeNames[type] ?? '') : '';
}

function DocumentList({ documents }: { documents: readonly InstrumentDocument[] }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const endpoint = resolveEndpoint('daspelProductDocument');
  return (
    <div>
      {documents.map((document, index) => {
        const typeName = documentTypeName(document.type);
        return (
          <Row key={`${document.type ?? ''}-${index}`}>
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
            >
              <Icon name="download" />
            </PdfLink>
          </Row>
        );
      })}
    </div>
  );
}

/**
 * The product documents of a bond, ETF or fund with their dates, each opening
 * its PDF through the market-data service: one column on phones, two from
 * tablet width when there is more than one.
 */
export function ProductDocuments({ instrument }: ProductDocumentsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const documents = instrument.documents ?? [];
  if (documents.length === 0) return null;
  const half = Math.floor(documents.length / 2);
  return (
    <Section data-testid="product-documents">
      <Heading.H3>{t('documents')}</Heading.H3>
      <UpToTablet>
        <DocumentList documents={documents} />
      </UpToTablet>
      <TabletAndUp>
        {documents.length > 1 ? (
          <Columns>
            <DocumentList documents={documents.slice(0, half)} />
            <DocumentList documents={documents.slice(half)} />
          </Columns>
        ) : (
          <DocumentList documents={documents} />
        )}
      </TabletAndUp>
    </Section>
  );
}
