import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { ZELErrorBoundaryInOverlay } from '../../../../domain/cif';
import type { TransactionRow } from '../api/TransactionRecord';
import { TransactionDetails } from '../details/TransactionDetails';

export interface TransactionDetailsOverlayProps {
  /** The transaction shown; nothing is shown without one. */
  record: TransactionRow | null;
  portfolioCurrency?: string;
  /** The overlay's title; the text of the record's type unless given. */
  title?: string;
  onClose: () => void;
}

/** The details of one transaction in the application's overlay, titled with the text of its type. */
export function TransactionDetailsOverlay({
  record,
  portfolioCurrency,
  title,
  onClose,
}: TransactionDetailsOverlayProps) {
  const { t } = useTranslation('transactionTypes');
  const description = record?.description;
  return (
    <ZELOverlay
      show={record !== null}
      title={title ?? (description ? t(description) : '')}
      onClose={onClose}
      isMobileWithoutXPadding
    >
      {record ? (
        <ZELErrorBoundaryInOverlay isOverlayPadded sectionName="TransactionDetails">
          <Suspense fallback={<LoadingSection />}>
            <TransactionDetails transaction={record} portfolioCurrency={portfolioCurrency} />
          </Suspense>
        </ZELErrorBoundaryInOverlay>
      ) : null}
    </ZELOverlay>
  );
}
