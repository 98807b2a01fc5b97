/*
 * Lays out the page for managing recurring statements: a top bar on a grey page, and the content
 * in a white box within a column. The provider lies outside both the error boundary and Suspense,
 * so if it throws or suspends, whatever surrounds this page has to handle it. Only the column and
 * its content fall back to the loading section or the boundary here.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../domain/cif';
import { CifAllocationProvider } from './statements/CifAllocationProvider';
import { RecurringRequestsContent } from './statements/recurring/RecurringRequestsContent';

const Page = styled.div`
  min-height: 100%;
  background-color: ${colors.gray1};
`;

/**
 * Takes the full width on small screens; from the tablet breakpoint up the width is fixed, and the
 * auto side margins centre it.
 */
const Column = styled.div`
  width: 100%;
  ${mediaTabletAndUp()} {
    width: ${toRem(495)};
    margin: 0 auto;
  }
`;

const WhiteBox = styled.div`
  padding: ${toRem(24)} ${toRem(16)};
  background-color: ${colors.white};
`;

/** The client's recurring monthly consolidated statements: change a group's CIFs or currency, or delete it. */
export function RecurringRequestsCIFGroup() {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  return (
    <Page data-testid="RecurringRequestsCIFGroup">
      <PageTopBar title={t('manageReports')} backButton />
      <CifAllocationProvider>
        <SectionErrorBoundary sectionName="RecurringRequestsCIFGroup" inSection>
          <Suspense fallback={<LoadingSection />}>
            <Column>
              <WhiteBox>
                <RecurringRequestsContent />
              </WhiteBox>
            </Column>
          </Suspense>
        </SectionErrorBoundary>
      </CifAllocationProvider>
    </Page>
  );
}
