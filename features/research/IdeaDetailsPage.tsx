/*
 * Reads the idea's three address segments and hands them to the details content, inside a page
 * frame with the ideas' own parts. A client without the advisory entitlement is sent to the
 * not-found page instead.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { PageFramePartsContext } from '../../components/page/PageFrameParts';
import { SectionPageContainer } from '../../components/page/SectionPageContainer';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { IdeaDetailsContent } from './ideas/details/IdeaDetailsContent';
import { ideasFrameParts } from './ideas/page/ideasFrameParts';
import { useHasAdvisoryEntitlement } from './ideas/page/useHasAdvisoryEntitlement';

/** One investment idea (advisory clients only); the address's segments are read decoded once. */
export function IdeaDetailsPage() {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const advisory = useHasAdvisoryEntitlement();
  const navigateTo = useNavigateTo();
  const { pathname } = useLocation();
  // A path that does not match, or a segment that is absent, gives an empty string, so the content
  // always receives strings.
  const { enPid = '', ideaId = '', is2FA = '' } = matchPathPattern(Routes.ideaDetails.path, pathname, true) ?? {};
  useEffect(() => {
    if (!advisory) navigateTo(Routes.notFound.path);
  }, [advisory, navigateTo]);
  // Navigation happens in the effect, after this render, so nothing is drawn meanwhile. The return
  // must stay below the hooks, which React needs in the same order on each render.
  if (!advisory) return null;
  // The content's key joins all three segments, so moving to another idea remounts it and no state
  // carries over.
  return (
    <div data-testid="IdeaDetailsPage">
      <PageFramePartsContext value={ideasFrameParts}>
        <SectionPageContainer title={t('investmentInsight')} showMarketDisclaimer={false}>
          <IdeaDetailsContent key={`${enPid}/${ideaId}/${is2FA}`} enPid={enPid} ideaId={ideaId} is2FA={is2FA} />
        </SectionPageContainer>
      </PageFramePartsContext>
    </div>
  );
}
