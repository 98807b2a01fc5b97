/*
 * Confirms that the mobile token is registered and leads on to the second factor when the button
 * is pressed. It makes no request of its own: it reads an optional location from the route state
 * and hands it to the next route.
 */
import styled from '@emotion/styled';
import { EditorialIcon, Heading, toRem } from '@ov/ui';
import { useLocation } from 'react-router';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { mobileTokenBanner } from '../second-factor/mobileTokenBanner';
import { Panel } from '../signed-out/Panel';
import { SpacedChildren } from '../../../domain/signing';
import { SubmitButton } from '../signed-out/SubmitButton';
import { locationOf } from './mobileTokenRouteState';

/**
 * The icon must not shrink when the title wraps, and the heading's own margin would shift it off
 * the icon's centre line.
 */
const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  svg {
    flex: none;
  }
  h3 {
    margin: 0;
  }
`;

/** The token is set up; Done goes on to the second factor, which uses it at once. */
export function MobileTokenConfirmationPage() {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.confirmation');
  const navigateTo = useNavigateTo();
  const location = locationOf(useLocation().state);
  const proceed = () => {
    trackEvent(AnalyticsEventName.MOBILE_TOKEN_PROCEED_TO_AUTO_2FA);
    // Without a location no state is passed at all, rather than an object with an undefined
    // `location`.
    navigateTo(Routes.twoFA.path, location === undefined ? undefined : { location });
  };
  return (
    <Panel imgSrc={mobileTokenBanner} hideMobileBanner>
      <SpacedChildren>
        <TitleRow>
          <EditorialIcon name="included" width="2.5rem" height="2.5rem" color="brightGreen" />
          <Heading.H3>{t('registrationComplete')}</Heading.H3>
        </TitleRow>
        <Heading.H4>{t('registrationConfirmationText')}</Heading.H4>
        <SubmitButton type="button" text={t('proceed')} onClick={proceed} />
      </SpacedChildren>
    </Panel>
  );
}
