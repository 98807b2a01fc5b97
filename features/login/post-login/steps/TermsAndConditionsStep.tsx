import { Suspense, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import type { PostLoginStepProps } from '../PostLoginStep';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { useCifList, useIsAllCifsJapan } from '../../../../domain/cif';
import { reportLoginError } from '../../signed-out/reportLoginError';
import { acceptTermsAndConditions } from './acceptTermsAndConditions';
import { asUnloadableFailure } from './asUnloadableFailure';
import { DisclaimerType } from './DisclaimerType';
import type { TermsAndConditionsRecord } from './TermsAndConditionsRecord';
import { TermsAndConditionsView } from './TermsAndConditionsView';

function TermsAndConditionsAcceptance({ changeStep }: PostLoginStepProps) {
  // A user without any CIF reads the generic terms, not the Japanese ones.
  const allJapanese = useIsAllCifsJapan();
  const hasCifs = useCifList().length > 0;
  const isJPCif = allJapanese && hasCifs;
  const navigateTo = useNavigateTo();
  const [isSending, setIsSending] = useState(false);

  const accept = async (terms: TermsAndConditionsRecord, accepted: boolean) => {
    setIsSending(true);
    try {
      await acceptTermsAndConditions(
        terms.contentId,
        terms.contentVersion,
        accepted,
        DisclaimerType.GenericTermsAndConditions,
      );
    } catch (failure) {
      setIsSending(false);
      reportLoginError(asUnloadableFailure(failure), navigateTo, 'TermsAndConditions');
      return;
    }
    trackEvent(AnalyticsEventName.TNC_ACCEPTED);
    changeStep();
  };

  return (
    <TermsAndConditionsView
      disclaimerType={DisclaimerType.GenericTermsAndConditions}
      isJPCif={isJPCif}
      isLoading={isSending}
      onSubmit={(terms, accepted) => void accept(terms, accepted)}
    />
  );
}

/**
 * The terms step of the post-login journey: the generic terms (the Japanese
 * ones for a user whose CIFs are all Japanese). An accepted version is
 * recorded at the gateway before the journey goes on; a failed recording
 * ends the login on the login error page.
 */
export function TermsAndConditionsStep({ changeStep }: PostLoginStepProps) {
  return (
    <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
      <TermsAndConditionsAcceptance changeStep={changeStep} />
    </Suspense>
  );
}
