/*
 * Collects an activation PIN and its confirmation, sends the PIN to the activation service and
 * hands control to the parent once the call resolves. The reducer holds both values with their
 * verdicts; typing dispatches to it, and its `isValid` gates the button as well as `submit`. The
 * form's submit event and the Enter key reported by a field end in the same function. A failed
 * call raises a dismissable toast with the hotlines and leaves both entries in place, so the
 * client can send again.
 */
import styled from '@emotion/styled';
import { Button, Heading, toRem } from '@ov/ui';
import { useReducer, useRef, useState, type FormEvent } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { ActivationPinField } from './ActivationPinField';
import { activationPinReducer, initialActivationPinState } from './activationPinReducer';
import { migrationHotlines } from './CustomerCare';
import { MigrationHeader } from './MigrationHeader';
import { MigrationStepTitle } from './MigrationStepTitle';
import { InfoIconBox, MigrationSplit } from './migrationLayout';
import { activateQrvAccessAppPin } from './qrvMigrationService';

const Fields = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

export interface SetActivationPinScreenProps {
  /**
   * Chooses the header title and is passed on to the step title; it has no effect on what is sent.
   */
  hasQrvAccount: boolean;
  onBack: () => void;
  /** The bank accepted the PIN. */
  onNext: () => void;
}

/** The temporary activation PIN, typed twice; only a strong, matching PIN is sent. */
export function SetActivationPinScreen({ hasQrvAccount, onBack, onNext }: SetActivationPinScreenProps) {
  const { t } = useTranslation('login-migration');
  const { t: tCommon } = useTranslation('common');
  const [form, dispatch] = useReducer(activationPinReducer, initialActivationPinState);
  const [sending, setSending] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // A ref beside the `sending` state, because a ref changes at once while the state is seen with
  // the next render. Two submits in quick succession, say Enter in a field and the form's own
  // event, would both pass a check made on the state.
  const inFlight = useRef(false);
  // The button is rendered in the `buttons` slot, outside the form element, and is tied to it by
  // this id.
  const formId = 'activation-pin-form';

  // The event is optional since the fields' `onEnter` calls this without one.
  const submit = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself and loading a new page.
    event?.preventDefault();
    // Validity is checked here too: Enter in a field gets here without passing the disabled
    // button.
    if (!form.isValid || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // One value is enough, as `isValid` implies that the confirmation equals it.
      await activateQrvAccessAppPin(form.pin1.value);
      onNext();
    } catch {
      setErrorShown(true);
    } finally {
      // Released on success and failure alike; left set after a failure, it would turn down every
      // later attempt.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <>
      {errorShown && (
        <ToastContainer topOffset={0}>
          <InlineMessage type="error" title={t('errors.thereWasAnError')} onDismiss={() => setErrorShown(false)}>
            <p>{t('errors.yourRequestCannotBeProcessed')}</p>
            <p>{t('errors.contactCustomerCare')}</p>
            <br />
            {migrationHotlines.map(({ nameKey, phoneKey }) => (
              <p key={phoneKey}>{`${tCommon(phoneKey)} (${tCommon(nameKey)})`}</p>
            ))}
          </InlineMessage>
        </ToastContainer>
      )}
      <MigrationHeader
        title={t(hasQrvAccount ? 'title.addNewContract' : 'title.activateTheQrvApp')}
        button="back"
        onBack={onBack}
      />
      <MigrationSplit
        buttons={
          <Button type="submit" form={formId} disabled={!form.isValid} loading={sending}>
            {tCommon('buttons.next')}
          </Button>
        }
      >
        <MigrationStepTitle hasQrvAccount={hasQrvAccount} />
        <Heading.H3>{t('activationPin.setAnActivationPin')}</Heading.H3>
        <InfoIconBox
          title={t('activationPin.whySetAPin')}
          text={<Trans t={t} i18nKey="activationPin.thisIsATemporaryPin" components={{ strong: <strong /> }} />}
        />
        <form id={formId} onSubmit={(event) => void submit(event)} noValidate>
          <Fields>
            <ActivationPinField
              label={t('activationPin.setPin')}
              value={form.pin1.value}
              focusOnMount
              onChange={(value) => dispatch({ type: 'pin1', payload: value })}
              onEnter={() => void submit()}
              errorMessage={form.pin1.status === false ? t('activationPin.invalidPin') : undefined}
            />
            <ActivationPinField
              label={t('activationPin.confirmPin')}
              value={form.pin2.value}
              onChange={(value) => dispatch({ type: 'pin2', payload: value })}
              onEnter={() => void submit()}
              errorMessage={form.pin2.status === false ? t('activationPin.pinsMustMatch') : undefined}
            />
          </Fields>
        </form>
      </MigrationSplit>
    </>
  );
}
