/*
 * Loads the eligible CIFs and then the channel settings, and shows a loading screen until both are
 * there. With no eligible CIF it renders nothing and calls `changeStep` from an effect. Otherwise
 * the form leads to `submit`, which sends the opt-in, reads the subscriptions of the successful
 * CIFs and stores the outcome; a stored result replaces the form. The channel dialog joins the
 * result only when subscriptions and settings could both be read, and closing it leaves the result
 * with its continue button.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../../../components/feedback/LoadingScreen';
import { AnalyticsEventName } from '../../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { Panel } from '../../../signed-out/Panel';
import { SpacedChildren } from '../../../../../domain/signing';
import type { PostLoginStepProps } from '../../PostLoginStep';
import { goGreenBanner } from './goGreenBanner';
import { GoGreenChannelDialog } from './GoGreenChannelDialog';
import { GoGreenOptInForm } from './GoGreenOptInForm';
import {
  isAuMode,
  optInRequestOf,
  splitOptInAnswer,
  type ChannelSetting,
  type GoGreenSubscription,
  type OptInResult,
} from './goGreenRecords';
import { GoGreenResult } from './GoGreenResult';
import { loadChannelSettings } from './loadChannelSettings';
import { loadGoGreenEligibleCifs, type GoGreenEligibleCifs } from './loadGoGreenEligibleCifs';
import { readSubscriptions } from './readSubscriptions';

const noOptIn: OptInResult = { successes: [], failures: [] };

/** The opt-in; a failed request, or an answer without its list, gives no CIF on either side. */
async function optIn(body: Record<string, unknown>[]): Promise<OptInResult> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise chain would let a
    // rejected request escape the `catch`.
    return splitOptInAnswer(await postJson(resolveEndpoint('goGreenOptIn'), { data: { optInRequest: body } }));
  } catch {
    return noOptIn;
  }
}

/**
 * The go-green step of the post-login journey: the portfolio groups that may
 * go paperless, the opt-in, its outcome and, for the groups now on go-green,
 * the notification channels. Declining, an empty list and every failure move
 * the journey on; the step never stops the login.
 */
export function GoGreenStep({ changeStep }: PostLoginStepProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'goGreen');
  const [eligible, setEligible] = useState<GoGreenEligibleCifs | undefined>();
  // The wrapper separates two states: undefined outside means still loading, undefined in `value`
  // means the load ended without settings. Storing the bare value would leave the loading screen
  // up for good after a failed load.
  const [settings, setSettings] = useState<{ value: ChannelSetting[] | undefined } | undefined>();
  const [isBusy, setBusy] = useState(false);
  const [result, setResult] = useState<OptInResult | undefined>();
  const [dialog, setDialog] = useState<GoGreenSubscription[] | undefined>();
  // A ref keeps its value when React runs the mount effect twice, as Strict Mode does in
  // development, so the loads start once.
  const started = useRef(false);
  const movedOn = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const cifs = await loadGoGreenEligibleCifs();
      setEligible(cifs);
      // Settings stay unset for an empty list, which is harmless only because the `isEmpty` return
      // below comes before the loading check.
      if (cifs.cifs.length === 0) return;
      setSettings({ value: await loadChannelSettings() });
    })();
  }, []);

  const isEmpty = eligible !== undefined && eligible.cifs.length === 0;
  useEffect(() => {
    // `changeStep` is a dependency, so a parent passing a new function on each render would run
    // this effect again; the ref keeps the journey from advancing twice.
    if (!isEmpty || movedOn.current) return;
    movedOn.current = true;
    changeStep();
  }, [isEmpty, changeStep]);

  if (isEmpty) return null;
  if (!eligible || !settings || isBusy) return <LoadingScreen changeNativeMenuVisibility={false} />;
  // The mode comes from all eligible CIFs, not the ticked ones: with SG and AU on offer, ticking
  // only SG still follows the Australian rules.
  const isAU = isAuMode(eligible.cifs);

  const submit = async (chosen: string[]) => {
    trackEvent(AnalyticsEventName.GO_GREEN_PROMPT_SUBMIT);
    setBusy(true);
    const outcome = await optIn(optInRequestOf(eligible.cifs, chosen));
    const subscriptions = outcome.successes.length > 0 ? await readSubscriptions(outcome.successes) : undefined;
    setResult(outcome);
    // An empty array is truthy, so "no subscriptions yet" opens the dialog, while undefined, from
    // a failed read or no success, skips it.
    if (subscriptions && settings.value) {
      trackEvent(AnalyticsEventName.GO_GREEN_DISPLAY_EDOCS_NOTIFICATIONS);
      setDialog(subscriptions);
    }
    setBusy(false);
  };
  const decline = () => {
    trackEvent(AnalyticsEventName.GO_GREEN_PROMPT_CANCEL);
    changeStep();
  };

  return (
    <Panel imgSrc={goGreenBanner} title={t('title')}>
      <SpacedChildren>
        {result ? (
          <GoGreenResult
            onboardingSuccess={result.successes}
            onboardingFailure={result.failures}
            changeStep={changeStep}
            isAU={isAU}
          />
        ) : (
          <GoGreenOptInForm
            checkboxData={eligible.formattedCifs}
            goGreenSubmissionCallback={(chosen) => void submit(chosen)}
            goGreenCancellationCallback={decline}
            isAU={isAU}
          />
        )}
        {result && dialog && settings.value && (
          <GoGreenChannelDialog
            channelSettings={settings.value}
            cifsOnGogreen={result.successes}
            subscriptions={dialog}
            isAU={isAU}
            onSubmitCallback={() => setDialog(undefined)}
          />
        )}
      </SpacedChildren>
    </Panel>
  );
}
