/*
 * Frames the contact details page: the title bar stays outside the error boundary and Suspense, so
 * it remains visible while the content loads or after it fails.
 */
import { Suspense } from 'react';
import { FullPageLoader } from '../../components/feedback/LoadingScreen';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { ContactDetailsContent } from './contacts/page/ContactDetailsContent';
import { renderEditContactFlow } from './contacts/page/editContactFlowSlot';
import { SettingsFormView, StyledZELErrorBoundary } from '../../domain/preferences';

/** The client's mobile numbers and e-mail addresses, with their additions and edits. */
export function EditContactDetails() {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.page');
  // The edit flow is passed in as a render function, so ContactDetailsContent gets it from here as
  // a prop.
  return (
    <SettingsFormView data-testid="EditContactDetails">
      <PageTopBar title={t('title')} />
      <StyledZELErrorBoundary>
        <Suspense fallback={<FullPageLoader />}>
          <ContactDetailsContent renderEditFlow={renderEditContactFlow} />
        </Suspense>
      </StyledZELErrorBoundary>
    </SettingsFormView>
  );
}
