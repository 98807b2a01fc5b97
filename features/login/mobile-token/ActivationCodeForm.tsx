/*
 * Takes the activation code, registers the mobile token with it and moves on to the confirmation
 * page, or requests a new code on demand. The activation record starts from the route state and is
 * replaced after a successful resend, so a registration uses the key, serial number and salt of
 * the newest one. Registration and resend share one ref as a lock and switch the parent's loader
 * through `setLoading`. Both write their outcome to the remote log, and a failure of either is
 * shown in the message above the input.
 */
import { Button, Heading, Paragraph } from '@ov/ui';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { MobileTokenError } from '../../../core/errors/MobileTokenError';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { FloatingLabelInput } from '../../../domain/signing';
import { SubmitButton } from '../signed-out/SubmitButton';
import type { ActivationRecord } from '../../../domain/mobileToken';
import { isActivationCodeText } from './isActivationCodeText';
import { activationDataOf, failureText, forNavigation, locationOf, loggableRecord } from './mobileTokenRouteState';
import { registerMobileToken } from '../../../domain/mobileToken';

export interface ActivationCodeFormProps {
  /**
   * Called with true before a registration or resend starts and with false when it ends, except
   * after a successful registration, where the page changes with the loader still on.
   */
  setLoading: (loading: boolean) => void;
  /** Whether the confirmation receives the first factor's location (legacy protocol). */
  needLocation: boolean;
  /** Opens a new activation: the bank sends a new code and the form uses the new record. */
  onResendActivationCode: () => Promise<ActivationRecord>;
}

interface FormMessage {
  /**
   * For errors, a key in the login translations. Info messages get their wording in `messageText`,
   * which does not read this field for them.
   */
  text: string;
  type: 'error' | 'info';
  /**
   * Set only when registration fails with a `MobileTokenError`. Undefined and null are not
   * displayed, but a code of 0 is, as " - 0".
   */
  errorCode?: unknown;
}

/**
 * Both the input's maximum length and the threshold for submitting: five characters leave the
 * button disabled, six enable it.
 */
const codeLength = 6;

/** The engine's error code as it is shown after the message. */
const codeText = (code: unknown) =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : JSON.stringify(code);
const registrationLog = 'processMobileTokenRegistration - MobileTokenRegistration';
const resendLog = 'resendActivationCode - MobileTokenRegistration';

/** The activation code the bank sent by SMS: typed, activated on the device, or sent again. */
export function ActivationCodeForm({ setLoading, needLocation, onResendActivationCode }: ActivationCodeFormProps) {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.registration');
  const { t: tLogin } = usePrefixedTranslation('login', 'login');
  const navigateTo = useNavigateTo();
  const state: unknown = useLocation().state;
  // The initializer runs on mount only, so later changes of the route state do not replace the
  // record; a successful resend does.
  const [record, setRecord] = useState<ActivationRecord>(() => activationDataOf(state));
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<FormMessage>();
  // One registration or resend at a time: Enter and the button must not start a second one.
  const busy = useRef(false);
  // Checks the length alone; which characters may be typed is left to the input's
  // `validateOnChange`.
  const complete = code.length >= codeLength;

  const submit = async () => {
    // The lock is a ref because it changes at once; a state value would still read false for a
    // second event handled before the next render.
    if (!complete || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await registerMobileToken({
        activationCode: code,
        serverPublicKey: record.serverPublicKey,
        serialNumber: record.serialNumber,
        salt: record.salt,
        isTransactionSigning: false,
      });
      // Not awaited, so logging does not delay the navigation below.
      void logRemoteError(
        { name: 'ZELError', message: registrationLog },
        {
          section: 'MOBILE_TOKEN_REGISTRATION_SUCCESSFUL',
          page: Routes.mobileTokenConfirmation.path,
          stackTrace: JSON.stringify({
            serialNumber: record.serialNumber,
            serverPublicKey: record.serverPublicKey,
            isTransactionSigning: false,
          }),
        },
      );
      trackEvent(AnalyticsEventName.MOBILE_TOKEN_REGISTRATION_SUCCESSFUL);
      const location = needLocation ? locationOf(state) : undefined;
      // The loader stays on while the page changes.
      navigateTo(Routes.mobileTokenConfirmation.path, location === undefined ? undefined : { location });
    } catch (error) {
      void logRemoteError(
        { name: 'ZELError', message: registrationLog },
        { section: 'MOBILE_TOKEN_REGISTRATION_FAILURE', stackTrace: failureText(error) },
      );
      // Emptying the code makes `complete` false, so the button and Enter stay inactive until six
      // characters are typed again.
      setCode('');
      setLoading(false);
      // Released on failure only. After a success the lock stays held, so another Enter while the
      // page changes cannot register twice.
      busy.current = false;
      setMessage({
        text: ErrorMessage.genericFailure,
        type: 'error',
        ...(error instanceof MobileTokenError ? { errorCode: error.errorCode } : {}),
      });
    }
  };

  const resend = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // If this rejects, `setRecord` is not reached and the form keeps the previous record.
      const next = await onResendActivationCode();
      void logRemoteError(
        { name: 'ZELError', message: resendLog },
        { section: 'MOBILE_TOKEN_RESEND_ACTIVATION_CODE', stackTrace: JSON.stringify(loggableRecord(next)) },
      );
      // Has to be in place before the next submit, which sends the record's key, serial number and
      // salt together with the typed code.
      setRecord(forNavigation(next));
      setMessage({ text: 'registration.resendActivationCodeSuccess', type: 'info' });
      trackEvent(AnalyticsEventName.MOBILE_TOKEN_RESEND_ACTIVATION_CODE);
    } catch (error) {
      void logRemoteError(
        { name: 'ZELError', message: resendLog },
        { section: 'MOBILE_TOKEN_RESEND_ACTIVATION_CODE', stackTrace: failureText(error) },
      );
      setMessage({ text: ErrorMessage.genericFailure, type: 'error' });
    } finally {
      // Unlike `submit`, a resend stays on this page either way, so the loader and the lock are
      // cleared after success and failure alike.
      setLoading(false);
      busy.current = false;
    }
  };

  // Enter anywhere on the page activates, once the code is complete.
  const submitRef = useRef(submit);
  // Runs after every render, without a dependency list, so the ref holds the `submit` that sees
  // the current code and record. The window listener is renewed only when `complete` changes:
  // replacing one digit, 123456 to 123457, keeps it true, and a directly captured `submit` would
  // still send 123456.
  useEffect(() => {
    submitRef.current = submit;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || !complete) return;
      // Enter on another control (resend, log out, the help link) does that control's work.
      if (event.target instanceof Element && event.target.closest('button, a')) return;
      // Stops the browser's own reaction to Enter, so the key press leads to the one call below.
      event.preventDefault();
      void submitRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [complete]);

  const onSubmit = (event: FormEvent) => {
    // Enter with an incomplete code passes the window handler untouched, and the browser may then
    // submit the form natively; without this the page would reload.
    event.preventDefault();
    // The window's Enter handler covers the keyboard; this is the button's way.
  };

  const messageText =
    message === undefined
      ? undefined
      : message.type === 'error'
        ? tLogin(message.text)
        : t('resendActivationCodeSuccess');

  return (
    <form onSubmit={onSubmit} autoComplete="off" noValidate>
      <Heading.H3>{record.mobileNumber}</Heading.H3>
      {/* The message follows the number that the sentence above the form leads to. */}
      {message && (
        <InlineMessage
          type={message.type}
          title={message.type === 'error' ? t('errorHeader') : t('resendActivationCode')}
          onDismiss={() => setMessage(undefined)}
        >
          <p>
            {messageText}
            {message.errorCode !== undefined && message.errorCode !== null && (
              <>
                <br />
                {` - ${codeText(message.errorCode)}`}
              </>
            )}
          </p>
        </InlineMessage>
      )}
      <FloatingLabelInput
        label={t('activationCode')}
        placeholder={t('activationCodePlaceholder')}
        value={code}
        onChange={setCode}
        inputType="password"
        inputMode="numeric"
        maxLength={codeLength}
        autofocus
        validateOnChange={isActivationCodeText}
      />
      <SubmitButton type="button" text={t('activateButton')} disabled={!complete} onClick={() => void submit()} />
      <Paragraph size="small">{t('noActivationCodeText')}</Paragraph>
      <Button type="button" variant="tertiary" icon={false} onClick={() => void resend()}>
        {t('resendActivationCode')}
      </Button>
    </form>
  );
}
