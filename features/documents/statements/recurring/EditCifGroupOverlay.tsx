/*
 * Wraps the edit form in a titled dialog and gives it its own loading and error handling. The
 * error boundary stands outside Suspense, so both a pending and a failed form are shown within the
 * dialog instead of replacing the page around it. `onClose` serves twice: for closing the dialog
 * itself and for the form to call when an edit or delete is done.
 */
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { CifGroup } from './CifGroup';
import { EditCifGroupForm } from './EditCifGroupForm';

export interface EditCifGroupOverlayProps {
  show: boolean;
  report: CifGroup;
  onClose: () => void;
  totalItems: number;
}

/** The edit dialog of a valid group; mounted only while open. */
export function EditCifGroupOverlay({ show, report, onClose, totalItems }: EditCifGroupOverlayProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  return (
    <ZELOverlay show={show} title={t('editMonthlyConsolidatedStatement')} onClose={onClose}>
      <SectionErrorBoundary sectionName="EditCifGroupForm">
        <Suspense fallback={<LoadingSection />}>
          <EditCifGroupForm report={report} onClose={onClose} totalItems={totalItems} />
        </Suspense>
      </SectionErrorBoundary>
    </ZELOverlay>
  );
}
