/*
 * Shows a link whose address comes from the translations, followed by the go-green information
 * overlay. The error boundary and the loading line wrap only these two; the translation hook runs
 * outside them.
 */
import { Suspense } from 'react';
import { LoadingLine } from '../../../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { documentScopeAddress, GoGreenInfoOverlay, GoGreenLink } from '../../../../settings';
import { StyledZELErrorBoundary } from '../../../../../domain/preferences';

/** The link to the bank's list of documents on go-green, and the information about keeping the status. */
export function GoGreenDocumentLinks() {
  const { t } = usePrefixedTranslation('settings', 'goGreen');
  // When this gives undefined the link is left out, while the information overlay still appears.
  const address = documentScopeAddress(t('documentScopeLink'));
  return (
    <StyledZELErrorBoundary>
      <Suspense fallback={<LoadingLine />}>
        {address !== undefined && (
          <GoGreenLink href={address} target="_blank" rel="noopener noreferrer">
            {t('documentScope')}
          </GoGreenLink>
        )}
        <GoGreenInfoOverlay type="maintainGoGreen" />
      </Suspense>
    </StyledZELErrorBoundary>
  );
}
