/*
 * Renders the chat onboarding inside a Suspense boundary, which shows the loading screen while a
 * child suspends, and an error boundary around both, which also catches errors thrown while
 * rendering; of the step's props only changeStep is used.
 */
import { Suspense } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import type { PostLoginStepProps } from '../post-login/PostLoginStep';
import { OvChatOnboarding } from './OvChatOnboarding';

/** The post-login step that invites the user to the bank's chat. */
export function OvChatOnboardingStep({ changeStep }: PostLoginStepProps) {
  return (
    <SectionErrorBoundary inSection>
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <OvChatOnboarding changeStep={changeStep} />
      </Suspense>
    </SectionErrorBoundary>
  );
}
