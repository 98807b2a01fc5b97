import { Global, css } from '@emotion/react';
import { Suspense } from 'react';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { MigrationJourney } from './MigrationJourney';

export interface MigrationHubPageProps {
  /** Called when the user finishes the journey. */
  changeStep: () => void;
}

// Inside the signed-in frame the journey's screens take their natural height, not the viewport's.
const naturalHeight = css`
  :root {
    --migration-screen-height: auto;
  }
`;

/** The journey opened from the menu of the signed-in frame. */
export function MigrationHubPage({ changeStep }: MigrationHubPageProps) {
  return (
    <div data-testid="MigrationHubPage">
      <Global styles={naturalHeight} />
      <Suspense fallback={<LoadingSection />}>
        <MigrationJourney changeStep={changeStep} insideAppFrame />
      </Suspense>
    </div>
  );
}
