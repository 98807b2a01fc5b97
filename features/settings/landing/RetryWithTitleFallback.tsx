import { Suspense, type ReactNode } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { RowTitle, SettingsStaticSection } from './SettingsRows';

export interface RetryWithTitleFallbackProps {
  /** The entry's title, shown above the retry when its reads fail. */
  errorTitle: string;
  children?: ReactNode;
}

/**
 * One entry's own boundaries: a loading line while its reads run, and on a
 * failure its title above the retry (or the unavailable note), so the rest
 * of the page stays usable.
 */
export function RetryWithTitleFallback({ errorTitle, children }: RetryWithTitleFallbackProps) {
  return (
    <SectionErrorBoundary
      sectionName={errorTitle}
      renderContainer={(message) => (
        <SettingsStaticSection>
          <RowTitle title={errorTitle} chevron={false} />
          {message}
        </SettingsStaticSection>
      )}
    >
      <Suspense fallback={<LoadingLine />}>{children}</Suspense>
    </SectionErrorBoundary>
  );
}
