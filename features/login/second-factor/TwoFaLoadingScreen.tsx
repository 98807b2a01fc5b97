import { Trans } from 'react-i18next';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../../core/config/buildFlags';
import type { LoaderText } from './LoaderText';

export interface TwoFaLoadingScreenProps {
  loaderText: LoaderText;
}

/**
 * The full-screen loader while the second factor runs. In the phone app it
 * hides the page and says what it is doing; in a browser it is the plain
 * loader. The forms show and hide the native menu themselves (a failed
 * automatic second factor keeps it hidden), so the loader leaves it alone.
 */
export function TwoFaLoadingScreen({ loaderText }: TwoFaLoadingScreenProps) {
  if (!isMobileApp) return <LoadingScreen changeNativeMenuVisibility={false} />;
  return (
    <LoadingScreen
      isOpaque
      isSecuritySpinner
      loadingText={<Trans ns="shared" i18nKey={`shared.directives.page-loader.${loaderText}`} />}
      changeNativeMenuVisibility={false}
    />
  );
}
