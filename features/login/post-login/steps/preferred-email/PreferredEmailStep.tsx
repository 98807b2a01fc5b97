/*
 * Reads the user's contacts once and, from the result, shows either a choice among the registered
 * addresses or the checks that lead to registering one. Saving a choice swaps the prompt for the
 * loading screen; the outcome is kept here and handed down once the prompt is back. Both branches
 * leave the step through changeStep, while failed contacts navigate away instead.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../../../components/feedback/LoadingScreen';
import { AnalyticsEventName } from '../../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../../core/analytics/trackEvent';
import { useFeatureSwitches } from '../../../../../core/featureSwitches/useFeatureSwitches';
import { useNavigateTo } from '../../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../../core/routes/Routes';
import { mobileTokenBanner } from '../../../second-factor/mobileTokenBanner';
import { Panel } from '../../../signed-out/Panel';
import type { PostLoginStepProps } from '../../PostLoginStep';
import { PreferredEmailPrompt } from './PreferredEmailPrompt';
import { readContacts, type ContactsOutcome } from './readContacts';
import { RegisterEmailCheck } from './RegisterEmailCheck';
import { savePreferredEmail, type SaveOutcome } from './savePreferredEmail';

/**
 * The preferred-e-mail step of the post-login journey: with registered
 * addresses the user picks the preferred one, without any the user must
 * register one; the only other way on is "Log out". Contacts that cannot be
 * read end the login on the login error page.
 */
export function PreferredEmailStep({ changeStep }: PostLoginStepProps) {
  const navigateTo = useNavigateTo();
  const { newContactDetails } = useFeatureSwitches();
  const [contacts, setContacts] = useState<ContactsOutcome | undefined>();
  const [isSaving, setSaving] = useState(false);
  const [outcome, setOutcome] = useState<SaveOutcome | undefined>();
  // A ref survives the second effect run that React's Strict Mode makes in development, so the
  // contacts are requested once per mounted step.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readContacts().then(setContacts);
  }, []);

  const failed = contacts?.status === 'ERROR';
  useEffect(() => {
    if (failed) navigateTo(Routes.loginError.path, { isAppRestricted: true });
  }, [failed, navigateTo]);

  // A failed read stays on the loading screen because navigation happens in the effect after
  // rendering. While isSaving holds, the prompt is unmounted, so state kept inside it does not
  // survive a save.
  if (!contacts || failed || isSaving) return <LoadingScreen changeNativeMenuVisibility={false} />;

  const confirm = async (id: string) => {
    setSaving(true);
    // A failed save resolves to 'ERROR' instead of rejecting, so setSaving(false) is reached and
    // the prompt returns with its error flag.
    const saved = await savePreferredEmail(contacts.emails, id, newContactDetails);
    setOutcome(saved);
    setSaving(false);
    if (saved === 'SUCCESS') trackEvent(AnalyticsEventName.PREFERRED_EMAIL_CONFIRM);
  };

  return (
    <Panel imgSrc={mobileTokenBanner} hideMobileBanner>
      {contacts.emails.length > 0 ? (
        <PreferredEmailPrompt
          emails={contacts.emails}
          onConfirm={confirm}
          isSubmissionError={outcome === 'ERROR'}
          isSubmissionSuccess={outcome === 'SUCCESS'}
          onProceed={() => changeStep()}
        />
      ) : (
        <RegisterEmailCheck onProceed={() => changeStep()} />
      )}
    </Panel>
  );
}
