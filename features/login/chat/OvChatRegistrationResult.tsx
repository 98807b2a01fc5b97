/*
 * Shows the outcome of accepting the chat terms in two screens that share a title row and the
 * branch disclaimers. The success screen waits for the app configuration, since the address behind
 * "Start Chat" comes from it, and offers logout alone if it cannot be read. The failure screen
 * needs no configuration and lists the customer care contacts instead. In both, hasNewTncUpdate
 * changes just the title, between a first registration and the acceptance of updated terms.
 */
import styled from '@emotion/styled';
import { Button, EditorialIcon, Heading, Paragraph, toRem } from '@ov/ui';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { trackPage } from '../../../core/analytics/trackPage';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { LogoutRouteButton } from '../signed-out/LogoutRouteButton';
import { SubmitButton } from '../signed-out/SubmitButton';
import { useAppConfiguration } from '../../../domain/appConfiguration';
import { openInSystem } from './openChatDeepLink';
import { OvChatBranchDisclaimers } from './OvChatBranchDisclaimers';

/**
 * The child selectors rely on the icon rendering an svg and the heading an h4 directly inside this
 * row. The icon must not shrink beside a long title, and the heading's own bottom margin would
 * upset the vertical centring.
 */
const TitleRow = styled.div`
  display: flex;
  align-items: center;
  & > svg {
    flex: 0 0 auto;
    margin-right: ${toRem(8)};
  }
  & > h4 {
    margin-bottom: 0;
  }
`;

function RegistrationResultTitle({ title, isSuccess }: { title: string; isSuccess: boolean }) {
  return (
    <TitleRow>
      <EditorialIcon
        name={isSuccess ? 'included' : 'notIncluded2'}
        color={isSuccess ? 'brightGreen' : 'trendsRed'}
        width="2.5rem"
        height="2.5rem"
      />
      <Heading.H4>{title}</Heading.H4>
    </TitleRow>
  );
}

const BlockButton = styled(Button)`
  width: 100%;
  justify-content: center;
  text-align: center;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(12)};
`;

interface SuccessActionsProps {
  /**
   * Compared with 'apple' alone: another value, such as 'whatsapp' or the empty string, leads to
   * no "Start Chat" button.
   */
  platform: string;
  isOvChatOnboardingEnabled: boolean;
  /**
   * Called by "Continue" alone, so it has no effect while the onboarding is off.
   */
  onContinue: () => void;
  /**
   * May be missing from a configuration that was read; openInSystem then returns false and
   * dispatches nothing.
   */
  iMessageBusinessChatURL: string | undefined;
}

/** With the onboarding on, "Continue" alone; otherwise "Start Chat" for Messages, and "Log out". */
function OvChatSuccessActions({
  platform,
  isOvChatOnboardingEnabled,
  onContinue,
  iMessageBusinessChatURL,
}: SuccessActionsProps) {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChat' });
  const navigateTo = useNavigateTo();
  if (isOvChatOnboardingEnabled) {
    return (
      <BlockButton type="button" variant="primary" size="small" icon={false} onClick={onContinue}>
        {t('continue')}
      </BlockButton>
    );
  }
  const startChat = () => {
    // The link goes to the shell before the navigation leaves this screen. The result is ignored
    // on purpose of the flow: the user is logged out whether or not an address could be handed
    // over.
    openInSystem(iMessageBusinessChatURL);
    navigateTo(Routes.logout.path);
  };
  return (
    <Actions>
      {platform === 'apple' && <SubmitButton type="button" text={t('startChat')} onClick={startChat} />}
      <LogoutRouteButton />
    </Actions>
  );
}

export interface OvChatRegistrationSuccessProps {
  hasNewTncUpdate: boolean;
  platform: string;
  isOvChatOnboardingEnabled: boolean;
  onContinue: () => void;
}

/**
 * Renders in two stages: a loading screen until the configuration has either arrived or failed,
 * then the title, the disclaimers and the actions.
 */
export function OvChatRegistrationSuccess({
  hasNewTncUpdate,
  platform,
  isOvChatOnboardingEnabled,
  onContinue,
}: OvChatRegistrationSuccessProps) {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChat' });
  const { appConfigResponse, appConfigError } = useAppConfiguration();
  // Stands before the early return below, as hooks must run in the same order at each render. The
  // page is therefore tracked once at mount, even while the loading screen is still showing.
  useEffect(() => trackPage(AnalyticsPageName.OV_CHAT_REGISTRATION_SUCCESS), []);
  // Without a readable configuration there is no chat address: the user may still log out.
  if (!appConfigResponse && !appConfigError) return <LoadingScreen changeNativeMenuVisibility={false} />;
  // From here on there is a response or an error. The response is tested again further down
  // because the actions need its chat address.
  return (
    <>
      <RegistrationResultTitle
        isSuccess
        title={t(
          hasNewTncUpdate ? 'registrationSuccess.updateFlow.title' : 'registrationSuccess.registrationFlow.title',
        )}
      />
      <OvChatBranchDisclaimers />
      {appConfigResponse ? (
        <OvChatSuccessActions
          platform={platform}
          isOvChatOnboardingEnabled={isOvChatOnboardingEnabled}
          onContinue={onContinue}
          iMessageBusinessChatURL={appConfigResponse.iMessageBusinessChatURL}
        />
      ) : (
        <LogoutRouteButton />
      )}
    </>
  );
}

/**
 * Ends the flow: logging out is the one action here, and no callback leads back to the terms.
 */
export function OvChatRegistrationFailure({ hasNewTncUpdate }: { hasNewTncUpdate: boolean }) {
  const { t } = useTranslation('login-disclaimers', { keyPrefix: 'ovChat' });
  const { t: tCare } = useTranslation('common', { keyPrefix: 'customerCare' });
  // One entry per printed line. The Japanese contacts keep number and name under separate keys and
  // are joined here, for example to "0120-555-010 (Within Japan)"; the other texts are used as
  // they come.
  const lines = [
    tCare('contactInfo.singapore'),
    tCare('contactInfo.hongKong'),
    tCare('contactInfo.australia'),
    tCare('contactInfo.outsideAustralia'),
    `${tCare('bu.japan.within.phone')} (${tCare('bu.japan.within.name')})`,
    `${tCare('bu.japan.outside.phone')} (${tCare('bu.japan.outside.name')})`,
  ];
  // The contact lines share one paragraph, with a break before each line but the first. The index
  // can serve as key since the list has a fixed length and order.
  return (
    <>
      <RegistrationResultTitle
        isSuccess={false}
        title={t(
          hasNewTncUpdate ? 'registrationFailure.updateFlow.title' : 'registrationFailure.registrationFlow.title',
        )}
      />
      <Paragraph>{t('contactCustomerCare')}</Paragraph>
      <Paragraph>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {index > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </Paragraph>
      <OvChatBranchDisclaimers />
      <LogoutRouteButton />
    </>
  );
}
