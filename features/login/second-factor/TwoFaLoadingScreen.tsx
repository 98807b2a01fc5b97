import styled from '@emotion/styled';
import { colors, OverlayBackground, Paragraph } from '@ov/ui';
import { Trans } from 'react-i18next';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { theme } from '../../../components/theme/theme';
import { isMobileApp } from '../../../core/config/buildFlags';
import type { LoaderText } from './LoaderText';

export interface TwoFaLoadingScreenProps {
  loaderText: LoaderText;
}

/** In the phone app the loader hides the page entirely and says what it is doing. */
const OpaqueScreen = styled(OverlayBackground)`
  flex-direction: column;
  background-color: ${colors.white};
  backdrop-filter: none;
  -webkit-backdrop-filter: none;
  text-align: center;
`;

/** The full-screen loader while the second factor runs. */
export function TwoFaLoadingScreen({ loaderText }: TwoFaLoadingScreenProps) {
  if (!isMobileApp) {
    return (
      <OverlayBackground zIndex={theme.zIndex.overlayContent} role="status" aria-busy="true" aria-label="Loading...">
        <RingSpinner />
      </OverlayBackground>
    );
  }
  return (
    <OpaqueScreen zIndex={theme.zIndex.overlayContent} role="status" aria-busy="true">
      <RingSpinner />
      <Paragraph size="large">
        <Trans ns="shared" i18nKey={`shared.directives.page-loader.${loaderText}`} />
      </Paragraph>
    </OpaqueScreen>
  );
}
