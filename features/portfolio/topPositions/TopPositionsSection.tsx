import styled from '@emotion/styled';
import { ListPlaceholder, mediaMobileOnly, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { TopPositionsWidget } from './TopPositionsWidget';
import { SectionHeading } from '../../../domain/research';

// The pages place the section in a container without side padding on phones. There the headings and buttons keep
// the page's 16 px from the screen's edges, as the sections around them do; the tables still run from edge to edge
// (their rules and the width of their amounts), with the 16 px inside their first and chevron cells.
const phonePadding = toRem(16);
const PhoneSpace = styled.div`
  ${mediaMobileOnly()} {
    padding: 0 ${phonePadding};
    & table {
      width: calc(100% + 2 * ${phonePadding});
      margin: 0 -${phonePadding};
    }
    & tr > :first-child:not([colspan]) {
      padding-left: ${phonePadding};
    }
    & tr > :nth-child(3) {
      padding-right: ${phonePadding};
    }
  }
`;

/** The "Positions" heading with the top positions in their own error boundary. */
export function TopPositionsSection() {
  const { t } = usePrefixedTranslation('portfolio', 'topPositions');
  return (
    <PhoneSpace>
      <SectionHeading>{t('heading')}</SectionHeading>
      <SectionErrorBoundary sectionName="Positions" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <TopPositionsWidget />
        </Suspense>
      </SectionErrorBoundary>
    </PhoneSpace>
  );
}
