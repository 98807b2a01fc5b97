import styled from '@emotion/styled';
import { isMobileApp } from '../../../core/config/buildFlags';
import { mobileTokenBanner } from '../second-factor/mobileTokenBanner';
import { Panel } from '../signed-out/Panel';
import { MobileTokenAppLanding } from './MobileTokenAppLanding';
import { MobileTokenWebSetupSteps } from './MobileTokenWebSetupSteps';

/** Messages here cannot be dismissed: the way on is the logout button. */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  button[aria-label='Close'] {
    display: none;
  }
`;

/** Where the first factor sends a user whose mobile token must be registered or reset. */
export function MobileTokenLandingPage() {
  return (
    <Panel imgSrc={mobileTokenBanner} hideMobileBanner>
      <Column>{isMobileApp ? <MobileTokenAppLanding /> : <MobileTokenWebSetupSteps />}</Column>
    </Panel>
  );
}
