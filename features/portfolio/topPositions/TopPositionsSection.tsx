import { ListPlaceholder } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { TopPositionsWidget } from './TopPositionsWidget';
import { SectionHeading } from '../../../domain/research';

/** The "Positions" heading with the top positions in their own error boundary. */
export function TopPositionsSection() {
  const { t } = usePrefixedTranslation('portfolio', 'topPositions');
  return (
    <>
      <SectionHeading>{t('heading')}</SectionHeading>
      <SectionErrorBoundary sectionName="Positions" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <TopPositionsWidget />
        </Suspense>
      </SectionErrorBoundary>
    </>
  );
}
