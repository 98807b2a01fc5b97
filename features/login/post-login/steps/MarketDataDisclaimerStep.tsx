/*
 * Reads the market-data consent record for the session's locale and ends in one of three ways: the
 * journey moves on, the login error page opens, or a form is shown whose answer is posted before
 * moving on. One effect reports a failed read, another moves on when nothing is asked, and
 * `submit` handles the answer. Both kinds of failure take the same path through
 * asUnloadableFailure and reportLoginError. What changes the screen is kept in state, while two
 * refs stop the effects from acting twice.
 */
import styled from '@emotion/styled';
import { Radio, toRem } from '@ov/ui';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQueryNoSuspense } from '../../../../core/query/useGetQueryNoSuspense';
import { Routes } from '../../../../core/routes/Routes';
import { useSession } from '../../../../core/session/useSession';
import type { PostLoginStepProps } from '../PostLoginStep';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { reportLoginError } from '../../signed-out/reportLoginError';
import { asUnloadableFailure } from './asUnloadableFailure';
import { DisclaimerLayout } from './DisclaimerLayout';
import type { MarketDataChoice, MarketDataConsentRecord } from './MarketDataConsentRecord';
import { marketDataConsentQuery } from './marketDataConsentQuery';
import { submitMarketDataConsent } from './submitMarketDataConsent';
import { TnCButton } from './TnCButton';
import { TnCContent } from './TnCContent';
import { TncButtonGroup } from './TncButtonGroup';

const Choice = styled(Radio.Group)`
  padding: ${toRem(16)} 0;
`;

/**
 * Each value serves as the radio's value and as the translation key of its label, so a new one
 * needs a text as well.
 */
const choices = ['yes', 'no'] as const;

/**
 * The market-data step of the post-login journey: the classification form
 * and the consent text from the gateway, a yes/no answer to the
 * professional-user question and "Continue", which records the answer with
 * the versions shown. A record that asks nothing moves the journey on at
 * once; a record that cannot be read, or an answer that cannot be recorded,
 * ends the login on the login error page.
 */
export function MarketDataDisclaimerStep({ changeStep }: PostLoginStepProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'marketData');
  const navigateTo = useNavigateTo();
  const [{ locale }] = useSession();
  // Rebuilt only when the locale changes, not on renders caused by a choice or by sending.
  const query = useMemo(() => marketDataConsentQuery(locale), [locale]);
  const { data: record, error } = useGetQueryNoSuspense<MarketDataConsentRecord>(
    resolveEndpoint('getMarketDataContent'),
    { ...query },
  );
  const [choice, setChoice] = useState<MarketDataChoice>('');
  const [isSending, setIsSending] = useState(false);
  // A ref, because setting it must not cause a render and it has to keep its value across renders.
  const movedOn = useRef(false);
  // False while the record is still undefined, so the step waits for it. Once it is read, anything
  // but an exact true skips the question: `{}` gives undefined !== true, hence skip.
  const skip = record !== undefined && record.showMarketDataConsent !== true;

  // The navigate function changes with the location: report each failure once.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    // Compared by identity: the same error object is passed over on a rerun, while a new one is
    // reported again.
    if (!error || reported.current === error) return;
    reported.current = error;
    reportLoginError(asUnloadableFailure(error), navigateTo, 'MarketDataDisclaimer');
  }, [error, navigateTo]);

  useEffect(() => {
    // The effect also reruns when the parent passes a new changeStep function; without the ref the
    // journey would then advance a second time.
    if (!skip || movedOn.current) return;
    movedOn.current = true;
    changeStep();
  }, [skip, changeStep]);

  // The early returns stand below the hooks, since React needs the same hooks to run on every
  // render.
  if (skip) return null;
  // With no record after a failed read, this screen stays up until the error page takes over.
  // While sending it replaces the form, so the answer cannot be submitted twice.
  if (!record || isSending) return <LoadingScreen changeNativeMenuVisibility={false} />;

  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Without this check an unanswered form would be recorded as "not professional", because ''
    // === 'yes' is false.
    if (choice === '') return;
    setIsSending(true);
    try {
      await submitMarketDataConsent(choice === 'yes', locale, record);
    } catch (failure) {
      // Brings the form back with the choice intact, as that state lives in this component. The
      // return below keeps a failed answer from being tracked or moving the journey on.
      setIsSending(false);
      reportLoginError(asUnloadableFailure(failure), navigateTo, 'MarketDataDisclaimer');
      return;
    }
    // Reached only once the answer is recorded. isSending stays true, so the form does not flash
    // up again before the next step.
    trackEvent(AnalyticsEventName.MARKET_DATA_FORM_ACKNOWLEDGED);
    trackEvent(AnalyticsEventName.POST_LOGIN_PROCESS_INITIATED);
    changeStep();
  };

  // The form encloses the whole layout, because the radios sit in its scrolling part and the
  // submit button in its fixed part.
  return (
    <form onSubmit={(event) => void submit(event)} data-testid="MarketDataDisclaimer">
      <DisclaimerLayout
        title={t('message')}
        scrollableContent={
          <>
            <TnCContent html={record.formContent} />
            <Choice direction="row" aria-label={t('message')}>
              {choices.map((value) => (
                <Radio
                  key={value}
                  name="marketDataChoice"
                  value={value}
                  label={t(value)}
                  checked={choice === value}
                  onChange={() => setChoice(value)}
                />
              ))}
            </Choice>
            <TnCContent html={record.consentContent} />
          </>
        }
        acknowledgmentContent={
          <TncButtonGroup>
            <TnCButton
              type="button"
              variant="secondary"
              size="large"
              icon={false}
              onClick={() => navigateTo(Routes.logout.path)}
            >
              {t('logOut')}
            </TnCButton>
            <TnCButton type="submit" variant="primary" size="large" icon={false} disabled={choice === ''}>
              {t('continue')}
            </TnCButton>
          </TncButtonGroup>
        }
      />
    </form>
  );
}
