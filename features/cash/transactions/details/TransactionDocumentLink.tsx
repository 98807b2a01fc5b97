import styled from '@emotion/styled';
import { Icon } from '@ov/ui';
import { Suspense } from 'react';
import { PdfLink } from '../../../../components/documentLink/PdfLink';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { ZELText } from '../../../../components/text/ZELText';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { useSession } from '../../../../core/session/useSession';
import { getEDocContentUrl, useEDocuments } from '../../../../domain/documents';

export interface TransactionDocumentLinkProps {
  /** The transaction reference as shown to the client. */
  refNumber: string;
  label: string;
  /** Only documents of this portfolio count. */
  portfolioId?: string;
}

/** The link's row: as high with a link as without, so the overlay does not jump. */
const Row = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  min-height: 2.75rem;
  margin-top: 1rem;
`;

const LinkContent = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.5rem;
  font-weight: bold;
`;

function AdviceLink({ refNumber, label, portfolioId }: TransactionDocumentLinkProps) {
  const [session] = useSession();
  const isClientView = useIsClientView();
  const { docs } = useEDocuments({ transactionId: refNumber });
  const advice = docs.find((doc) => !portfolioId || doc.portfolioId === portfolioId);
  const documentId = typeof advice?.documentId === 'string' ? advice.documentId.trim() : '';
  if (documentId === '') return <Row data-testid="transaction-advice-spacer" />;
  return (
    <Row>
      <PdfLink
        href={getEDocContentUrl(
          documentId,
          session.encryptedBU,
          session.encryptedCIF,
          session.encryptedLEID,
          isClientView,
        )}
        target="_blank"
        eventName={AnalyticsEventName.OPEN_DOCUMENT_TRANSACTION_DETAILS}
      >
        <LinkContent>
          <Icon name="download" />
          <ZELText bold>{label}</ZELText>
        </LinkContent>
      </PdfLink>
    </Row>
  );
}

/**
 * The link to a transaction's advice document, when the bank has produced
 * one; else an empty row of the same height. While the document list loads a
 * loading bar stands in; a failed lookup is logged and shows nothing.
 */
export function TransactionDocumentLink(props: TransactionDocumentLinkProps) {
  return (
    <SilentErrorBoundary>
      <Suspense
        fallback={
          <Row>
            <div css={{ width: '50%' }}>
              <LoadingLine />
            </div>
          </Row>
        }
      >
        <AdviceLink {...props} />
      </Suspense>
    </SilentErrorBoundary>
  );
}
