import { lazy, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useSession } from '../../../core/session/useSession';
import { useTranslation } from 'react-i18next';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { Container } from '../../../components/layout/Container';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { CanopyBanner } from '../canopy/CanopyBanner';
import { isCanopyVisible } from '../canopy/isCanopyVisible';
import { useCifChange, PageTopBar } from '../../../domain/cif';
import { AlternateBackgroundWrapper } from './AlternateBackgroundWrapper';
import { CifOverviewNavigation } from './CifOverviewNavigation';
import { ClientValidateErrorMessage } from './ClientValidateErrorMessage';
import { DashboardOverview } from './DashboardOverview';
import { PortfolioSection } from './PortfolioSection';
import { SectionWithoutAnalytics } from './SectionWithoutAnalytics';
import { useAskForOverviewFigures } from './useAskForOverviewFigures';
import { useClientValidation } from './useClientValidation';
import { WelcomeMessage } from './WelcomeMessage';

// The sections under the tiles are a chunk of their own, so that the first figures do not wait for their code.
const loadDashboardWidgets = () => import('./DashboardWidgets');
const DashboardWidgets = lazy(() => loadDashboardWidgets().then((m) => ({ default: m.DashboardWidgets })));

/** How long the welcome toast stays, in ms. */
const WELCOME_TOAST_MS = 5000;

/** The signed-in landing page: the current CIF's meta line, tiles and dashboard sections. */
export function CifOverview() {
  // Before the texts, which the page waits for: the tiles' answers come in meanwhile.
  useAskForOverviewFigures();
  // Every text namespace of the page at once, so that its parts never wait on them one after another.
  const { t } = useTranslation(['portfolio', 'ovi']);
  const [session] = useSession();
  const validates = useHasEntitlement('ovi.docs');
  const validation = useClientValidation(validates);
  // Where the validation stands: false when the CIF is not entitled to the advisory programme's
  // documents (nothing is asked), "loading" while it runs, "error" after a failure, else the verdict.
  const state: unknown = !validates
    ? false
    : validation.error
      ? 'error'
      : validation.isLoading
        ? 'loading'
        : validation.data;

  const [activeSection, setActiveSection] = useState('Portfolios');
  const [hasAdvisoryContent, setHasAdvisoryContent] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);
  // The sections are drawn once the first figure (total wealth) has shown. Drawn together with the tiles, their first
  // pass (and their code) would hold the tiles' figures back until every section had asked for its answers; drawn
  // after, each tile mounts as its answer comes, rather than so long after it that it would ask again.
  const [firstFigureShown, setFirstFigureShown] = useState(false);
  // A transition: the column's first pass yields to the browser instead of holding it in one long task.
  const showSections = useCallback(() => startTransition(() => setFirstFigureShown(true)), []);
  useEffect(() => void loadDashboardWidgets(), []);

  // The error shows each time a validation fails, not again for the same failure once dismissed.
  const failed = state === 'error';
  const [seenFailure, setSeenFailure] = useState(false);
  if (failed !== seenFailure) {
    setSeenFailure(failed);
    if (failed) setIsErrorShown(true);
  }

  useCifChange(useCallback(() => setIsErrorShown(false), []));
  const hideError = useCallback(() => setIsErrorShown(false), []);

  const title = t('cifOverview.title');
  if (state === 'loading') {
    return (
      <div data-testid="CifOverview">
        <PageTopBar title={title} />
        <Container>
          <LoadingSection />
        </Container>
      </div>
    );
  }

  return (
    <div data-testid="CifOverview">
      <PageTopBar title={title} />
      <ToastContainer placement="aboveNavBar">
        {isErrorShown && <ClientValidateErrorMessage onDismiss={hideError} />}
        <WelcomeMessage autoDismissAfter={WELCOME_TOAST_MS} />
      </ToastContainer>
      <CifOverviewNavigation activeSection={activeSection} hasAdvisoryContent={hasAdvisoryContent} />
      <AlternateBackgroundWrapper>
        <SectionWithoutAnalytics>
          <DashboardOverview onFirstFigureShown={showSections} />
        </SectionWithoutAnalytics>
        {firstFigureShown ? (
          <Suspense fallback={<LoadingSection />}>
            <DashboardWidgets
              isOviAccessible={state === true}
              onVisible={setActiveSection}
              setHasAdvisoryContent={setHasAdvisoryContent}
            />
          </Suspense>
        ) : (
          <LoadingSection />
        )}
        {isCanopyVisible(session.entitlement) && (
          <SectionErrorBoundary sectionName="Canopy" inSection>
            <PortfolioSection
              navItemId="Canopy"
              eventName={AnalyticsEventName.SCROLL_TO_CANOPY}
              onVisible={setActiveSection}
            >
              <Container verticalSpace="2.5rem">
                <CanopyBanner />
              </Container>
            </PortfolioSection>
          </SectionErrorBoundary>
        )}
      </AlternateBackgroundWrapper>
    </div>
  );
}
