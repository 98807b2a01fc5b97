import { Suspense, useCallback } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import type { PostLoginStepProps } from '../PostLoginStep';
import { StepEnd } from './StepEnd';
import { WhatsNewOverlay } from './whatsNew/WhatsNewOverlay';

/**
 * The what's-new step of the post-login journey: the carousel of new
 * features when there are any the user has not seen. Whatever goes wrong
 * while reading or showing them ends the step without a word.
 */
export function WhatsNewStep({ changeStep }: PostLoginStepProps) {
  const end = useCallback(() => changeStep(), [changeStep]);
  return (
    <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
      <SilentErrorBoundary fallback={<StepEnd onEnd={end} />}>
        <WhatsNewOverlay onClose={end} />
      </SilentErrorBoundary>
    </Suspense>
  );
}
