/*
 * Renders the page that invites a signed-in user to enrol in the chat and decides how the page is
 * left. Choosing an app either opens a deep link or mounts the instructions dialog, depending on
 * platform and app. The page ends by a platform id turning up in the phone app, by "set up later"
 * after a prompt-count request, or by "already enrolled". These ways out meet in endWith, which
 * lets just the first one reach changeStep.
 */
import styled from '@emotion/styled';
import { Button, ListText, mediaMobileOnly, mediaTabletAndUp, Paragraph, toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { trackPage } from '../../../core/analytics/trackPage';
import { isAndroid, isMobileApp } from '../../../core/config/buildFlags';
import { resolveChatEndpoint } from './resolveChatEndpoint';
import { useEnvironment } from '../../../core/featureSwitches/useEnvironment';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Panel } from '../signed-out/Panel';
import type { PostLoginStepProps } from '../post-login/PostLoginStep';
import { PostLoginStep } from '../post-login/PostLoginStep';
import { ChatAppInstructions } from './ChatAppInstructions';
import { chatAppsFor } from './chatAppsFor';
import { openInSystem } from './openChatDeepLink';
import { chatDeepLinks, chatEnvironmentSet, ovChatBanner, type ChatApp } from './ovChatConfig';
import { serialiseFailure } from './serialiseFailure';
import { onboardingPage, usePlatformIdWatch } from './usePlatformIdWatch';

/** The analytics label of each app's button. */
const ChatCtaEventLabels: Readonly<Record<ChatApp, string>> = {
  messages: AnalyticsEventName.OV_CHAT_ONBOARDING_CTA_MESSAGES,
  whatsapp: AnalyticsEventName.OV_CHAT_ONBOARDING_CTA_WHATSAPP,
  wechat: AnalyticsEventName.OV_CHAT_ONBOARDING_CTA_WECHAT,
};

const ButtonStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin: ${toRem(16)} 0;
  & > button {
    width: 100%;
    justify-content: space-between;
  }
  ${mediaTabletAndUp()} {
    width: fit-content;
  }
`;

/**
 * On mobile widths the side margins of -100vw, matched by 100vw of padding, stretch the white
 * background past the panel's edges while the buttons keep their place. Change the two values
 * together.
 */
const StickyButtonContainer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin-top: ${toRem(16)};
  ${mediaMobileOnly()} {
    position: sticky;
    bottom: 0;
    margin-left: -100vw;
    margin-right: -100vw;
    padding: ${toRem(8)} 100vw;
    background: white;
  }
`;

const UnderlinedButton = styled(Button)`
  text-decoration: underline;
`;

const BoldParagraph = styled(Paragraph)`
  font-weight: 700;
`;

/** The invitation to the bank's chat, with the apps to enrol through and the ways to go on without. */
export function OvChatOnboarding({ changeStep }: PostLoginStepProps) {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChatOnboarding' });
  const environmentSet = chatEnvironmentSet(useEnvironment());
  // The app whose instructions are open; undefined means no dialog is mounted.
  const [openApp, setOpenApp] = useState<ChatApp | undefined>();
  const [showAlreadyEnrolled, setShowAlreadyEnrolled] = useState(false);
  const [isIncrementing, setIncrementing] = useState(false);
  // The screen hands over once: a focus and a visibility change that both find the id move on one step.
  const ended = useRef(false);
  // Called without an argument it passes undefined on as the next step. The ref is never reset and
  // changes at once, unlike state, so a second call in the same tick is already stopped.
  const endWith = (next?: typeof PostLoginStep.OV_CHAT_DISCLAIMER) => {
    if (ended.current) return;
    ended.current = true;
    changeStep(next);
  };

  // Disabled, so rendering sends nothing and the request goes out through refetch in setUpLater.
  // With suspense off, the page handles waiting itself through isIncrementing.
  const increment = usePostQuery(
    resolveChatEndpoint('ovChatIncrementPromptCount'),
    undefined,
    undefined,
    { enabled: false, suspense: false },
    'updateOvChatPromptCount',
  );

  useEffect(() => {
    trackPage(AnalyticsPageName.OV_CHAT_ONBOARDING_START);
    trackEvent(AnalyticsEventName.OV_CHAT_ONBOARDING, {
      eventCategory: 'OVChat',
      eventAttribute1: ['OvChatEntitled'],
    });
  }, []);

  // The watch runs in the phone app alone; an id found there leads on to the chat disclaimer.
  usePlatformIdWatch(isMobileApp, () => endWith(PostLoginStep.OV_CHAT_DISCLAIMER));

  const choose = (app: ChatApp) => {
    trackEvent(AnalyticsEventName.CTA_CLICK, { eventCategory: 'FCTA', eventLabel: ChatCtaEventLabels[app] });
    // In the phone app Messages and WhatsApp open by deep link without a dialog. WeChat shows its
    // instructions on either platform, because its code has to be saved and scanned.
    if (isMobileApp && app !== 'wechat') {
      openInSystem(chatDeepLinks[environmentSet][app]);
      return;
    }
    setOpenApp(app);
  };

  // The "already enrolled" button appears after a dialog has been closed once and then stays; the
  // deep-link path does not bring it up.
  const closeInstructions = () => {
    setOpenApp(undefined);
    setShowAlreadyEnrolled(true);
  };

  // Counts the postponed prompt, then leaves. A failed request is logged and otherwise ignored, so
  // the user is not held up by it.
  const setUpLater = async () => {
    trackEvent(AnalyticsEventName.CTA_CLICK, {
      eventCategory: 'FCTA',
      eventLabel: AnalyticsEventName.OV_CHAT_ONBOARDING_CTA_OPT_IN_LATER,
    });
    // Swaps the page for the loading screen, which also removes the buttons and so prevents a
    // second tap.
    setIncrementing(true);
    try {
      // Without throwOnError, refetch would resolve even when the request failed and the catch
      // below would not run.
      await increment.refetch({ throwOnError: true });
    } catch (failure) {
      // Not awaited, so a slow log request does not delay leaving the page.
      void logRemoteError(
        { name: 'Error', message: 'OVChat - OptInLater' },
        { page: onboardingPage, stackTrace: serialiseFailure(failure) },
      );
    }
    setIncrementing(false);
    // Does nothing if the platform-id watch has already moved the page on during the request.
    endWith();
  };

  const alreadyEnrolled = () => {
    trackEvent(AnalyticsEventName.CTA_CLICK, {
      eventCategory: 'FCTA',
      eventLabel: AnalyticsEventName.OV_CHAT_ONBOARDING_CTA_ALREADY_ENROLLED,
    });
    endWith();
  };

  // Must stay below the hooks: React needs the same hooks to run in each render, whichever branch
  // is returned.
  if (isIncrementing) return <LoadingScreen changeNativeMenuVisibility={false} />;

  return (
    <Panel imgSrc={ovChatBanner} title={t('title')}>
      <BoldParagraph>{t('subheading')}</BoldParagraph>
      <Paragraph size="small">{t('intro')}</Paragraph>
      <Paragraph size="small">{t('descriptionIntro')}</Paragraph>
      <ListText size="small" spacing={1}>
        {(['0', '1', '2'] as const).map((index) => (
          <ListText.Item key={index} size="small">
            {t(`description.${index}`)}
          </ListText.Item>
        ))}
      </ListText>
      <BoldParagraph size="small">{t('getStarted')}</BoldParagraph>
      <ButtonStack>
        {chatAppsFor(isMobileApp, isAndroid).map((app) => (
          <Button key={app} type="button" variant="secondary" size="small" onClick={() => choose(app)}>
            {t(`${app}.cta`)}
          </Button>
        ))}
      </ButtonStack>
      <StickyButtonContainer>
        <UnderlinedButton type="button" variant="tertiary" icon={false} onClick={() => void setUpLater()}>
          {t('optInLater')}
        </UnderlinedButton>
        {showAlreadyEnrolled && (
          <UnderlinedButton type="button" variant="tertiary" icon={false} onClick={alreadyEnrolled}>
            {t('alreadyEnrolled')}
          </UnderlinedButton>
        )}
      </StickyButtonContainer>
      {openApp && (
        <ChatAppInstructions
          app={openApp}
          isMobilePlatform={isMobileApp}
          environmentSet={environmentSet}
          onClose={closeInstructions}
        />
      )}
    </Panel>
  );
}
