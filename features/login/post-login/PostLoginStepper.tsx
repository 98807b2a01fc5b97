import { lazy, Suspense, useCallback, useReducer, type ComponentType } from 'react';
import { createAction } from '../../../components/form/createAction';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { LoginHeader } from '../signed-out/LoginHeader';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';
import { PostLoginStep, type ChangeStep, type PostLoginStepKey, type PostLoginStepProps } from './PostLoginStep';
import { currentStepOf } from './moveToNextStep';
import { CHANGE_STEP, initialStepState, postLoginStepReducer } from './postLoginStepReducer';

// The bootstrap (with the device report's parsers) and the step screens are chunks of their own,
// so the login page does not load them; most logins show none of the step screens.
const LoginBootstrap = lazy(() => import('./LoginBootstrap').then((m) => ({ default: m.LoginBootstrap })));
const TermsAndConditionsStep = lazy(() =>
  import('./steps/TermsAndConditionsStep').then((m) => ({ default: m.TermsAndConditionsStep })),
);
const MarketDataDisclaimerStep = lazy(() =>
  import('./steps/MarketDataDisclaimerStep').then((m) => ({ default: m.MarketDataDisclaimerStep })),
);
const NotificationLanguageStep = lazy(() =>
  import('./steps/NotificationLanguageStep').then((m) => ({ default: m.NotificationLanguageStep })),
);
const WhatsNewStep = lazy(() => import('./steps/WhatsNewStep').then((m) => ({ default: m.WhatsNewStep })));
const SecurityAdvisoryStep = lazy(() =>
  import('./steps/SecurityAdvisoryStep').then((m) => ({ default: m.SecurityAdvisoryStep })),
);
const PreferredEmailStep = lazy(() =>
  import('./steps/preferred-email/PreferredEmailStep').then((m) => ({ default: m.PreferredEmailStep })),
);
const GoGreenStep = lazy(() => import('./steps/go-green/GoGreenStep').then((m) => ({ default: m.GoGreenStep })));
const OvChatOnboardingStep = lazy(() =>
  import('../chat/OvChatOnboardingStep').then((m) => ({ default: m.OvChatOnboardingStep })),
);
const OvChatTermsStep = lazy(() => import('../chat/OvChatTermsStep').then((m) => ({ default: m.OvChatTermsStep })));
// The migration journey brings its own header.
const MigrationStep = lazy(() => import('../migration/MigrationStep').then((m) => ({ default: m.MigrationStep })));

/** The screens of the steps that show a page of their own, below the signed-out header. */
const stepScreens: Record<
  Exclude<PostLoginStepKey, typeof PostLoginStep.OV_QRV_MIGRATION | typeof PostLoginStep.POST_LOGIN_PROCESS>,
  ComponentType<PostLoginStepProps>
> = {
  [PostLoginStep.TERMS_AND_CONDITIONS]: TermsAndConditionsStep,
  [PostLoginStep.MARKET_DATA_DISCLAIMER]: MarketDataDisclaimerStep,
  [PostLoginStep.NOTIFICATION_PREFERRED_LANGUAGE]: NotificationLanguageStep,
  [PostLoginStep.NEW_IN_ZEL]: WhatsNewStep,
  [PostLoginStep.SECURITY_ADVISORY]: SecurityAdvisoryStep,
  [PostLoginStep.PREFERRED_EMAIL]: PreferredEmailStep,
  [PostLoginStep.GO_GREEN]: GoGreenStep,
  [PostLoginStep.OV_CHAT_ONBOARDING]: OvChatOnboardingStep,
  [PostLoginStep.OV_CHAT_DISCLAIMER]: OvChatTermsStep,
};

export interface PostLoginStepperProps {
  checks: PostLoginChecksRecord;
}

/**
 * Shows the due steps one after the other, each with `changeStep`, and
 * ends with the bootstrap that completes the login.
 */
export function PostLoginStepper({ checks }: PostLoginStepperProps) {
  const [state, dispatch] = useReducer(postLoginStepReducer, checks, initialStepState);
  const changeStep = useCallback<ChangeStep>(
    (step) => dispatch(step === undefined ? createAction(CHANGE_STEP) : createPayloadAction(CHANGE_STEP, step)),
    [],
  );

  const current = currentStepOf(state);
  if (current === PostLoginStep.POST_LOGIN_PROCESS) {
    return (
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <LoginBootstrap />
      </Suspense>
    );
  }
  // Keyed by the place in the stack, so a step that follows another of the same screen starts afresh.
  const key = `${state.position}-${current}`;
  if (current === PostLoginStep.OV_QRV_MIGRATION) {
    return (
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <MigrationStep key={key} changeStep={changeStep} />
      </Suspense>
    );
  }
  const Screen = stepScreens[current];
  return (
    <>
      <LoginHeader />
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <Screen key={key} changeStep={changeStep} />
      </Suspense>
    </>
  );
}
