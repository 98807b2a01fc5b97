/*
 * Turns the page's toast into one message inside a toast container, choosing among three layouts
 * by the toast's text first and its type second. The locked-user text selects a translated title
 * and body, while other texts are shown as they came, either as the title or as the body. Nothing
 * is stored here: the caller holds the toast, and dismissing it only calls back.
 */
import { Paragraph } from '@ov/ui';
import { Trans } from 'react-i18next';
import { InlineMessage } from '../../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { UserLockedDescription } from '../../../../domain/preferences';
import { userLockedToastText, type ContactToast } from './ContactToast';

export interface ContactDetailsToastProps {
  toast: ContactToast;
  onDismiss: () => void;
}

/** The locked-account title's body: the request was refused, and whom to call. */
export function AccountLockedDescription() {
  const { i18n } = usePrefixedTranslation('settings', 'contactDetails.page');
  return (
    <UserLockedDescription>
      <Trans
        i18n={i18n}
        ns="settings"
        i18nKey="contactDetails.page.accountLockedDescription"
        components={{ p: <p />, ul: <ul />, li: <li /> }}
      />
    </UserLockedDescription>
  );
}

/** The page's toast until dismissed: success and warn as a title, error and info under "Error". */
export function ContactDetailsToast({ toast, onDismiss }: ContactDetailsToastProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.page');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  let message;
  // The text is compared before the type because the locked-user text is a marker and not wording
  // for the user. A toast {type: 'error', text: 'userLocked'} gets the locked title and body here;
  // the last branch would print "userLocked" itself.
  if (toast.text === userLockedToastText) {
    message = (
      <InlineMessage type={toast.type} title={t('accountLockedTitle')} onDismiss={onDismiss}>
        <AccountLockedDescription />
      </InlineMessage>
    );
  } else if (toast.type === 'success' || toast.type === 'warn') {
    message = <InlineMessage type={toast.type} title={toast.text} onDismiss={onDismiss} />;
  } else {
    message = (
      <InlineMessage type={toast.type} title={tDialog('error')} onDismiss={onDismiss}>
        <Paragraph>{toast.text}</Paragraph>
      </InlineMessage>
    );
  }
  return <ToastContainer>{message}</ToastContainer>;
}
