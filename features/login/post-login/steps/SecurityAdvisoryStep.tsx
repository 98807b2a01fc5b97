import { Suspense, useCallback } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import type { PostLoginStepProps } from '../PostLoginStep';
import { StepEnd } from './StepEnd';
import { SecurityAdvisoryDialog } from './securityAdvisory/SecurityAdvisoryDialog';

/**
 * The security-advisory step of the post-login journey: the bank's notice
 * when a newer one exists or the last acknowledgement has aged. Whatever goes
 * wrong while reading or showing it ends the step without a word.
 */
export function SecurityAdvisoryStep({ changeStep }: PostLoginStepProps) {
  const end = useCallback(() => changeStep(), [changeStep]);
  return (
    <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
      <SilentErrorBoundary fallback={<StepEnd onEnd={end} />}>
        <SecurityAdvisoryDialog changeStep={end} />
      </SilentErrorBoundary>
    </Suspense>
  );
}
