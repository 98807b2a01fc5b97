/*
 * Frames the activation code form with its headings, help and logout button, and owns the loader
 * flag the form switches. The `securityStackUpgrade` switch decides two things that must agree:
 * which request a resend makes, and whether the form passes the first factor's location on. The
 * help content has its own Suspense and error boundary, so while it loads or fails the form stays
 * usable.
 */
import { Button, Heading, loadingText, Paragraph } from '@ov/ui';
import { Suspense, useCallback, useState } from 'react';

import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { mobileTokenBanner } from '../second-factor/mobileTokenBanner';
import { CmsContentButton } from '../signed-out/CmsContentButton';
import { LogoutRouteButton } from '../signed-out/LogoutRouteButton';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { Panel } from '../signed-out/Panel';
import { SpacedChildren } from '../../../domain/signing';
import { ActivationCodeForm } from './ActivationCodeForm';
import { fetchTokenActivationData, requestSrpActivation } from '../../../domain/mobileToken';

/** The activation-code page of the phone app, between the app landing and the confirmation. */
export function MobileTokenRegistrationPage() {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.registration');
  // An undefined switch counts as off in both places below: the resend takes the legacy request
  // and `needLocation` is true.
  const { securityStackUpgrade } = useFeatureSwitches();
  // Starts false because nothing runs until the user submits or resends.
  const [loading, setLoading] = useState(false);
  // Hands the form a promise of the new record. A rejection is not caught here; the form's own
  // `catch` logs it and shows the message.
  const resend = useCallback(
    () => (securityStackUpgrade ? requestSrpActivation() : fetchTokenActivationData({ isTransactionSigning: false })),
    [securityStackUpgrade],
  );
  return (
    <Panel imgSrc={mobileTokenBanner} hideMobileBanner>
      {/* The loader covers the page, so the form keeps its record and message while it runs. */}
      {loading && <LoadingScreen changeNativeMenuVisibility={false} />}
      <SpacedChildren>
        <Heading.H3>{t('activationCode')}</Heading.H3>
        <Heading.H4>{t('activationCodeText')}</Heading.H4>
        <ActivationCodeForm
          setLoading={setLoading}
          needLocation={securityStackUpgrade !== true}
          onResendActivationCode={resend}
        />
        <SectionErrorBoundary>
          <Suspense fallback={<Paragraph>{loadingText}</Paragraph>}>
            <CmsContentButton content="troubleLoginGeneric" title={t('troubleGenericLabel')}>
              <Button type="button" variant="tertiary" icon={false}>
                {t('troubleGenericLabel')}
              </Button>
            </CmsContentButton>
          </Suspense>
        </SectionErrorBoundary>
        <LogoutRouteButton />
      </SpacedChildren>
    </Panel>
  );
}
