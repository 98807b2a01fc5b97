/*
 * Shows the list of investment ideas in a page frame with the ideas' own parts, after checking the
 * advisory entitlement. Clients without it are redirected to the not-found page from an effect and
 * see nothing in the meantime. A second entitlement only decides whether a note about
 * personalising appears above the list.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Suspense, useEffect } from 'react';
import { PageFramePartsContext } from '../../components/page/PageFrameParts';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { ZELText } from '../../components/text/ZELText';
import { trackPage } from '../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { Routes } from '../../core/routes/Routes';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { InvestmentIdeasLoading } from './ideas/InvestmentIdeasLoading';
import { IdeasList } from './ideas/page/IdeasList';
import { ideasFrameParts } from './ideas/page/ideasFrameParts';
import { useHasAdvisoryEntitlement } from './ideas/page/useHasAdvisoryEntitlement';

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
`;

/** Every investment idea of the advisory programme for the client's portfolios (advisory clients only). */
export function InvestmentIdeasPage() {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const advisory = useHasAdvisoryEntitlement();
  const personalises = useHasEntitlement('ovi.docs');
  const navigateTo = useNavigateTo();
  // The empty dependency list reports the page view on mounting and not on later renders. It does
  // not depend on the entitlement.
  useEffect(() => trackPage('Investment insights'), []);
  useEffect(() => {
    if (!advisory) navigateTo(Routes.notFound.path);
  }, [advisory, navigateTo]);
  // Stays below the hooks, since returning earlier would change how many of them run when the
  // entitlement changes.
  if (!advisory) return null;
  // Suspense surrounds the list alone, so the title and the note stay visible while the ideas
  // load.
  return (
    <div data-testid="InvestmentIdeasPage">
      <PageFramePartsContext value={ideasFrameParts}>
        <SectionPageContainer title={t('investmentInsights')} showMarketDisclaimer={false}>
          <Content>
            {personalises && (
              <ZELText size="small" color={colors.gray6}>
                {t('pleaseContactToPersonalise')}
              </ZELText>
            )}
            <Suspense fallback={<InvestmentIdeasLoading />}>
              <IdeasList />
            </Suspense>
          </Content>
        </SectionPageContainer>
      </PageFramePartsContext>
    </div>
  );
}
