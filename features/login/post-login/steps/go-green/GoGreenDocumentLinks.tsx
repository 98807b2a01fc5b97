import { Suspense } from 'react';
import { LoadingLine } from '../../../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { GoGreenInfoOverlay, GoGreenLink, StyledZELErrorBoundary } from '../../../../settings';

/** An address that may be opened from the page: only a well-formed https one. */
function httpsAddress(text: string): string | undefined {
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The link to the bank's list of documents on go-green, and the information about keeping the status. */
export function GoGreenDocumentLinks() {
  const { t } = usePrefixedTranslation('settings', 'goGreen');
  const address = httpsAddress(t('documentScopeLink'));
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
