import { useCallback } from 'react';
import type { PostLoginStepProps } from '../post-login/PostLoginStep';
import { MigrationJourney } from './MigrationJourney';

/** The journey as a step of the post-login journey: its end moves the login on to the next due step. */
export function MigrationStep({ changeStep }: PostLoginStepProps) {
  const next = useCallback(() => changeStep(), [changeStep]);
  return <MigrationJourney changeStep={next} />;
}
