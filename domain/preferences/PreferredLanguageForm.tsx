import styled from '@emotion/styled';
import { Button, Heading, Paragraph, Radio, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { Form } from '../../components/form/Form';
import { SaveButton } from '../../components/form/SaveButton';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import type { SaveStatus } from '../../components/form/SaveStatus';
import { endSessionIfExpired } from '../../components/form/endSessionIfExpired';
import { RichText } from '../../components/safeHtml/RichText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { notificationLanguageCodes, type NotificationLocale } from '../../core/postLogin/notificationLanguageCodes';
import { useCmsDisclaimer } from '../disclaimers';
import { useUpdateLanguage } from './useUpdateLanguage';
import { SettingsScopeNote } from '../subscriptions';

export interface PreferredLanguageFormProps {
  /** The language marked as the current one and chosen at first (the app's language when none is stored). */
  currentPreferredLanguage: string;
  /** The login journey's variant: its own heading, "Confirm" and "Not now". */
  isLoginFlow?: boolean;
  onSaved?: () => void;
  onNotNow?: () => void;
}

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(16)};
  margin-top: ${toRem(8)};
`;

const Languages = styled(Radio.Group)`
  margin: ${toRem(16)} 0;
`;

/** The login journey's form stands in its panel without the settings form's frame. */
const PlainForm = styled.form``;

const nothing = () => {};

/**
 * The notification-language form: the four languages (the current one
 * marked), the content service's list of the notifications sent in Chinese,
 * the status line and the buttons. On the settings page "Save" stores a
 * language other than the current one; in the login journey "Confirm" always
 * stores the chosen one and "Not now" moves on without storing anything. A
 * save that meets an expired server session ends the session.
 */
export function PreferredLanguageForm({
  currentPreferredLanguage,
  isLoginFlow = false,
  onSaved = nothing,
  onNotNow = nothing,
}: PreferredLanguageFormProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.preferredNotificationLanguage');
  const disclaimer = useCmsDisclaimer('NOTIFICATION_PREFERRED_LANGUAGE');
  const updateLanguage = useUpdateLanguage();
  const titleId = useId();
  const [current, setCurrent] = useState(currentPreferredLanguage);
  const [selected, setSelected] = useState(currentPreferredLanguage);
  const [given, setGiven] = useState(currentPreferredLanguage);
  const [saving, setSaving] = useState(false);
  const [saveStatus, setSaveStatus] = useState<SaveStatus>('INITIAL');

  // A new language from the caller becomes both the current and the chosen one.
  if (given !== currentPreferredLanguage) {
    setGiven(currentPreferredLanguage);
    setCurrent(currentPreferredLanguage);
    setSelected(currentPreferredLanguage);
  }

  const choose = (locale: NotificationLocale) => {
    setSelected(locale);
    setSaveStatus('INITIAL');
  };

  const save = async () => {
    if (saving) return;
    const language = selected as NotificationLocale;
    setSaving(true);
    setSaveStatus('SAVING');
    try {
      await updateLanguage(language);
    } catch (failure) {
      setSaving(false);
      if (endSessionIfExpired(failure)) return;
      setSaveStatus('ERROR');
      return;
    }
    setSaving(false);
    setSaveStatus('SAVED');
    setCurrent(language);
    onSaved();
  };

  const FormFrame = isLoginFlow ? PlainForm : Form;
  return (
    <FormFrame onSubmit={(event) => event.preventDefault()} data-testid="PreferredLanguageForm">
      {isLoginFlow ? (
        <Heading.H2>{t('preferredLanguageLoginDisclaimerTitle')}</Heading.H2>
      ) : (
        <SettingsScopeNote scope="ACCOUNT" />
      )}
      <Paragraph id={titleId}>{t('title')}</Paragraph>
      <Languages direction="column" aria-labelledby={titleId}>
        {notificationLanguageCodes.map(({ locale }) => (
          <Radio
            key={locale}
            name="preferredNotificationLanguage"
            value={locale}
            checked={selected === String(locale)}
            onChange={() => choose(locale)}
            label={String(locale) === current ? `${t(locale)} ${t('currentPreferredLanguage')}` : t(locale)}
          />
        ))}
      </Languages>
      <Paragraph>{t('disclaimerForNotifications')}</Paragraph>
      <Paragraph>{t('disclaimerListTitle')}</Paragraph>
      <RichText html={typeof disclaimer.description === 'string' ? disclaimer.description : ''} />
      <Paragraph>{t('disclaimerForUserPreference')}</Paragraph>
      <Paragraph>{t('howToChange')}</Paragraph>
      <SaveStatusMessage saveStatus={saveStatus} t={t} />
      {isLoginFlow ? (
        <Buttons>
          <Button
            type="button"
            variant="primary"
            size="large"
            loading={saving}
            aria-busy={saving}
            onClick={() => void save()}
          >
            {t('confirmBtn')}
          </Button>
          <Button type="button" variant="tertiary" size="large" icon={false} onClick={onNotNow}>
            {t('notNowBtn')}
          </Button>
        </Buttons>
      ) : (
        <SaveButton
          type="button"
          variant="primary"
          saveStatus={saveStatus}
          changeNameWhenLoading={false}
          disabled={saveStatus === 'SAVED' || selected === current}
          onClick={() => void save()}
        />
      )}
    </FormFrame>
  );
}
