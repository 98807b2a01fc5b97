import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, mediaWideDesktopAndUp, TextLink, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useEffect, useState } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';
import { RichText } from '../../../../components/safeHtml/RichText';
import { navItem } from '../../../../components/sectionTabs/navItem';
import { ScrollSpySection } from '../../../../components/sectionTabs/ScrollSpySection';
import { ScrollSpyTabs } from '../../../../components/sectionTabs/ScrollSpyTabs';
import { stickyTabsOffset } from '../../../../components/sectionTabs/stickyTabsOffset';
import { ZELText } from '../../../../components/text/ZELText';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { trackPage } from '../../../../core/analytics/trackPage';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../core/routes/Routes';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { trackTabOpen } from '../../../../domain/instruments';
import { MarketDataSource, DisclaimerOverlayTrigger, useCmsDisclaimer } from '../../../../domain/disclaimers';
import { ideaImageUrl } from '../ideaImageUrl';
import { IdeaDetailsHeader } from './IdeaDetailsHeader';
import { IdeaDetailsSections } from './ideaDetailsSections';
import { IdeaInstruments } from './IdeaInstruments';
import { OviStrategySection } from './OviStrategySection';
import { useMarkIdeaRead } from './useMarkIdeaRead';
import { useResolvedIdeaDetails } from './useResolvedIdeaDetails';
import { SectionHeading } from '../../../../domain/research';

const SHORT_DISCLAIMER = 'INVESTMENT_IDEA_SHORT_DISCLAIMER';
const LONG_DISCLAIMER = 'INVESTMENT_IDEA_LONG_DISCLAIMER';
/** How long after the page name the read and view actions are sent. */
const READ_EVENTS_DELAY_MS = 1000;

export interface IdeaDetailsContentProps {
  /** The link's portfolio ids, joined by ",". */
  enPid: string;
  ideaId: string;
  /** "true" when the link was made in a two-factor session. */
  is2FA: string;
}

const NotAvailable = styled.div`
  display: flex;
  align-items: center;
  min-height: ${toRem(40)};
  padding: 0 ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Layout = styled('div', { shouldForwardProp: (prop) => prop !== '$sideBySide' })<{ $sideBySide: boolean }>`
  display: flex;
  flex-direction: column;
  ${mediaWideDesktopAndUp()} {
    ${(p) => (p.$sideBySide ? 'flex-direction: row; align-items: flex-start; gap: 24px;' : '')}
  }
`;

const IdeaSection = styled(ScrollSpySection, {
  shouldForwardProp: (prop) => prop !== '$withTabs' && prop !== '$sideBySide',
})<{ $withTabs: boolean; $sideBySide: boolean }>`
  margin-top: ${(p) => (p.$withTabs ? toRem(stickyTabsOffset) : 0)};
  ${mediaWideDesktopAndUp()} {
    ${(p) => (p.$sideBySide ? `flex: none; width: ${toRem(768)};` : 'width: 100%;')}
  }
`;

const Body = styled.div`
  max-width: ${toRem(740)};
  margin: 0 auto;
  padding: ${toRem(24)} ${toRem(16)};
  overflow-wrap: anywhere;
  img {
    max-width: 100%;
  }
`;

const SideColumn = styled('div', { shouldForwardProp: (prop) => prop !== '$centralize' })<{ $centralize: boolean }>`
  width: 100%;
  padding: ${toRem(24)} ${toRem(16)};
  box-sizing: border-box;
  ${mediaTabletAndUp()} {
    ${(p) => (p.$centralize ? `max-width: ${toRem(772)}; margin: 0 auto;` : '')}
  }
  ${mediaWideDesktopAndUp()} {
    ${(p) => (p.$centralize ? '' : `flex: none; width: ${toRem(372)};`)}
  }
`;

const SectionBreak = styled.hr`
  border: none;
  border-top: 1px solid ${colors.gray2};
  margin: ${toRem(24)} 0;
  ${mediaWideDesktopAndUp()} {
    display: none;
  }
`;

const DisclaimerBlock = styled.div`
  max-width: ${toRem(570)};
  margin-top: ${toRem(24)};
  color: ${colors.gray6};
  font-size: ${toRem(12)};
  p {
    margin: 0 0 ${toRem(4)};
  }
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/** The short idea disclaimer as rich text; its link opens the long one. */
function IdeaDisclaimer() {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const { description } = useCmsDisclaimer(SHORT_DISCLAIMER);
  return (
    <DisclaimerOverlayTrigger
      disclaimerKey={LONG_DISCLAIMER}
      iconLabel=""
      trigger={({ onClick }) => (
        <DisclaimerBlock data-testid="IdeaDisclaimer">
          <RichText html={typeof description === 'string' ? description : ''} />
          <TextLink size="smallest" href="#" onClick={onClick}>
            {t('viewFullDisclaimer')}
          </TextLink>
        </DisclaimerBlock>
      )}
    />
  );
}

/** Sends the idea's page name and, a second later (whether the page is still shown or not), its read and view actions. */
function trackIdeaOpened(headline: string, ideaId: string, type: string | undefined) {
  trackPage(`InvestmentIdeaDetails - ${headline}`);
  window.setTimeout(() => {
    if (ideaId) trackEvent('Read', { eventCategory: 'AdvisoryContent', eventAttribute2: [ideaId] });
    trackEvent('View', { eventCategory: 'AdvisoryContent', eventAttribute2: [type ?? ''] });
  }, READ_EVENTS_DELAY_MS);
}

/**
 * One idea: its band, body, strategies, instruments and disclaimer, with
 * section tabs where the instruments stand below the idea. An unread idea is
 * marked read (never in a staff member's client view); an idea the bank
 * refuses leads to the not-found page.
 */
export function IdeaDetailsContent({ enPid, ideaId, is2FA }: IdeaDetailsContentProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideaDetails');
  const { t: tCommon } = usePrefixedTranslation('ovi', 'common');
  const { ideaDetails, unauthorized } = useResolvedIdeaDetails({
    enPortfolioIds: enPid,
    ideaId,
    enabled: is2FA === 'true',
  });
  const isClientView = useIsClientView();
  const screenSize = useScreenSize();
  const navigateTo = useNavigateTo();
  useMarkIdeaRead(ideaId, ideaDetails !== undefined && ideaDetails.viewFlag === false && !isClientView);
  const [activeSection, setActiveSection] = useState<string>(IdeaDetailsSections[0].value);

  const headline = ideaDetails?.headline;
  const type = ideaDetails?.type;
  useEffect(() => {
    if (headline) trackIdeaOpened(headline, ideaId, type);
  }, [headline, ideaId, type]);
  useEffect(() => {
    if (unauthorized) navigateTo(Routes.notFound.path);
  }, [unauthorized, navigateTo]);

  if (!ideaDetails) {
    if (unauthorized) return null;
    return (
      <NotAvailable data-testid="IdeaNotAvailable">
        <ZELText size="small">{tCommon('currentlyNotAvailable')}</ZELText>
      </NotAvailable>
    );
  }

  const instruments = ideaDetails.instruments ?? [];
  const strategies = ideaDetails.strategies ?? [];
  const hasInstruments = instruments.length > 0;
  const hasStrategies = strategies.length > 0;
  const isWideDesktop = screenSize === 'wideDesktop';
  const showTabs = hasInstruments && !isWideDesktop;
  const centralize = !hasInstruments && !hasStrategies;
  const [ideaSection, instrumentsSection] = IdeaDetailsSections;

  return (
    <div data-testid="IdeaDetailsContent">
      {showTabs && (
        <ScrollSpyTabs
          alwaysVisible
          navItems={IdeaDetailsSections.map(({ value, labelKey }) => navItem(value, t(labelKey)))}
          activeSection={activeSection}
          onTabChange={(value) => trackTabOpen(value)}
          ariaLabel="investment idea navigation"
        />
      )}
      <Layout $sideBySide={!centralize}>
        <IdeaSection
          navItemId={ideaSection.value}
          onVisible={setActiveSection}
          eventName={ideaSection.eventName}
          $withTabs={showTabs}
          $sideBySide={!centralize}
        >
          <IdeaDetailsHeader
            headline={ideaDetails.headline}
            date={ideaDetails.date}
            imageUrl={ideaImageUrl(ideaDetails.image)}
            centralize={centralize}
          />
          <Body data-testid="IdeaBody">
            <RichText html={typeof ideaDetails.content === 'string' ? ideaDetails.content : ''} />
          </Body>
        </IdeaSection>
        <SideColumn $centralize={centralize}>
          {hasStrategies && <OviStrategySection strategies={strategies} hasInstruments={hasInstruments} />}
          {hasInstruments && (
            <>
              <SectionBreak />
              <ScrollSpySection
                navItemId={instrumentsSection.value}
                onVisible={setActiveSection}
                eventName={instrumentsSection.eventName}
              >
                <SectionHeading>{t('instrumentsInIdea')}</SectionHeading>
                <SectionErrorBoundary inSection sectionName="IdeaInstruments">
                  <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
                    <IdeaInstruments
                      ideaInstruments={instruments}
                      enabled
                      analyticsProductFindingMethod={`Investment insights: ${ideaDetails.headline}`}
                    />
                  </Suspense>
                </SectionErrorBoundary>
              </ScrollSpySection>
            </>
          )}
          <IdeaDisclaimer />
        </SideColumn>
      </Layout>
      <Footer>
        <MarketDataSource />
      </Footer>
    </div>
  );
}
