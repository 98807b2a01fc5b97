/*
 * Takes the user through the chat terms: it shows them, submits the decision and then puts a
 * result screen in their place. confirmationState drives this: undefined means the terms are
 * showing, and once submit has set it nothing here resets it. A question to the device at mount
 * runs independently and affects just the titles of the result. Moving on with changeStep is left
 * to the success screen's "Continue".
 */
import { useEffect, useState } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { AnalyticsPageName } from '../../../core/analytics/AnalyticsPageName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { trackPage } from '../../../core/analytics/trackPage';
import { useFeatureSwitch } from '../../../core/featureSwitches/useFeatureSwitch';
import { deviceService } from '../../../core/native/deviceService';
import type { PostLoginStepProps } from '../post-login/PostLoginStep';
import { DisclaimerType, type DisclaimerTypeValue } from '../post-login/steps/DisclaimerType';
import type { TermsAndConditionsRecord } from '../post-login/steps/TermsAndConditionsRecord';
import { TermsAndConditionsView } from '../post-login/steps/TermsAndConditionsView';
import { Panel } from '../signed-out/Panel';
import { SpacedChildren } from '../../../domain/signing';
import { ovChatBanner } from './ovChatConfig';
import { OvChatRegistrationFailure, OvChatRegistrationSuccess } from './OvChatRegistrationResult';
import { submitOvChatTerms } from './submitOvChatTerms';

type ConfirmationState = 'SUCCESS' | 'FAILURE';

/**
 * The chat's terms: accepting them registers the user for the chat (or
 * confirms new terms), then a result screen that cannot go back to the terms.
 */
export function OvChatTermsStep({ changeStep }: PostLoginStepProps) {
  const isOvChatOnboardingEnabled = useFeatureSwitch('ovChatOnboarding');
  // Stays false when the device cannot answer, which gives the wording of a first registration.
  const [hasNewTncUpdate, setHasNewTncUpdate] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Filled from the result of the submission; the success screen uses it to decide on "Start
  // Chat".
  const [platform, setPlatform] = useState('');
  const [confirmationState, setConfirmationState] = useState<ConfirmationState | undefined>();

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later no longer sets state.
    let active = true;
    deviceService.getOvChatDetails().then(
      ({ newTnc }) => active && setHasNewTncUpdate(newTnc),
      () => undefined,
    );
    trackPage(AnalyticsPageName.OV_CHAT_TNC);
    return () => {
      active = false;
    };
  }, []);

  // Expects submitOvChatTerms to reject on failure: a rejection is what leads to the failure
  // screen, and the error itself is not kept.
  const submit = async (terms: TermsAndConditionsRecord, accepted: boolean, kind: DisclaimerTypeValue) => {
    setLoading(true);
    try {
      // Stored before the state that brings up the success screen, so that screen does not first
      // render with the initial empty platform.
      setPlatform(await submitOvChatTerms(terms, accepted, kind));
      setConfirmationState('SUCCESS');
      trackEvent(AnalyticsEventName.TNC_ACCEPTED);
    } catch {
      setConfirmationState('FAILURE');
    }
    // Reached after success and failure alike, because the catch above does not rethrow.
    setLoading(false);
  };

  if (confirmationState === undefined) {
    return (
      <TermsAndConditionsView
        disclaimerType={DisclaimerType.OvChatTermsAndConditions}
        isLoading={isLoading}
        onSubmit={(terms, accepted, kind) => void submit(terms, accepted, kind)}
      />
    );
  }
  // Both results share the panel and banner. The failure screen gets no changeStep, so the user
  // cannot continue from it.
  return (
    <Panel imgSrc={ovChatBanner}>
      <SpacedChildren>
        {confirmationState === 'SUCCESS' ? (
          <OvChatRegistrationSuccess
            hasNewTncUpdate={hasNewTncUpdate}
            platform={platform}
            isOvChatOnboardingEnabled={isOvChatOnboardingEnabled}
            onContinue={() => changeStep()}
          />
        ) : (
          <OvChatRegistrationFailure hasNewTncUpdate={hasNewTncUpdate} />
        )}
      </SpacedChildren>
    </Panel>
  );
}
