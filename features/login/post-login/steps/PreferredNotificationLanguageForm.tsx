/*
 * Lets the user pick a notification language and stores it, with the progress of the save held in
 * a reducer. Picking a radio dispatches CHANGED, and submitting goes through SAVING to either
 * SAVED or ERROR; the button and the status messages are drawn from that status. The parent hears
 * of a successful save through onSaved and decides what follows, so the form itself does not
 * navigate.
 */
import styled from '@emotion/styled';
import { Button, Heading, Paragraph, Radio, toRem } from '@ov/ui';
import { useId, useReducer, type FormEvent } from 'react';
import { createAction } from '../../../../components/form/createAction';
import { createPayloadAction } from '../../../../components/form/createPayloadAction';
import { createSaveReducer } from '../../../../components/form/createSaveReducer';
import { ErrorStatus } from '../../../../components/form/ErrorStatus';
import { SavedStatus } from '../../../../components/form/SavedStatus';
import { Status } from '../../../../components/form/Status';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CmsHtml } from '../../signed-out/CmsHtml';
import { notificationLanguages, type NotificationLocale } from './notificationLanguages';
import { useCmsDisclaimer } from '../../../settings';
import { useUpdateLanguage } from './useUpdateLanguage';

export interface PreferredNotificationLanguageFormProps {
  /** The language marked as the current one and chosen at first. */
  currentPreferredLanguage: NotificationLocale;
  /** The login journey's variant: its own heading and "Not now". */
  isLoginFlow?: boolean;
  /**
   * Called after the language has been stored, never after a failed save.
   */
  onSaved: () => void;
  /**
   * Required in both variants, though the button that calls it is drawn only in the login flow.
   */
  onNotNow: () => void;
}

/**
 * Created once for the module, so every render passes the same reducer function.
 */
const reducer = createSaveReducer<NotificationLocale>();

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(16)};
  margin-top: ${toRem(8)};
`;

const Languages = styled(Radio.Group)`
  margin: ${toRem(16)} 0;
`;

/**
 * The notification-language form: the four languages (the current one
 * marked), the content service's list of notifications sent in Chinese, the
 * save message and "Confirm", which stores the chosen language, also when it
 * is the one chosen at first. In the login journey "Not now" moves on without
 * storing anything.
 */
export function PreferredNotificationLanguageForm({
  currentPreferredLanguage,
  isLoginFlow = false,
  onSaved,
  onNotNow,
}: PreferredNotificationLanguageFormProps) {
  const { t } = usePrefixedTranslation('settings', 'settings.notificationsSubSections.preferredNotificationLanguage');
  // The argument is the title of the content entry to use. The markup below reads `description`
  // without a check, so the hook has to return an entry or throw.
  const disclaimer = useCmsDisclaimer('NOTIFICATION_PREFERRED_LANGUAGE');
  const updateLanguage = useUpdateLanguage();
  const titleId = useId();
  // React uses this initial state on the first render only. If currentPreferredLanguage changes
  // later, the "current" mark moves with it but the chosen radio does not.
  const [state, dispatch] = useReducer(reducer, {
    saveStatus: 'INITIAL',
    initialData: currentPreferredLanguage,
    modifiedData: currentPreferredLanguage,
  });
  const saving = state.saveStatus === 'SAVING';

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // A form can also be submitted with the Enter key, so a running save is guarded here and not
    // just by the button's loading look.
    if (saving) return;
    dispatch(createAction('SAVING'));
    try {
      // Sends the choice of the render in which the form was submitted; picking another radio
      // while the save runs does not change the request.
      await updateLanguage(state.modifiedData);
    } catch {
      // The cause is dropped and one general message is shown, whatever failed. Leaving SAVING
      // lets the user confirm again, and the return keeps onSaved from being called.
      dispatch(createAction('ERROR'));
      return;
    }
    // Dispatched before onSaved, so a parent that keeps the form on screen has the success message
    // showing.
    dispatch(createAction('SAVED'));
    onSaved();
  };

  // The mark follows the prop while the selection follows modifiedData: with Simplified Chinese
  // current and Japanese picked, the first keeps its mark and the second is checked.
  return (
    <form onSubmit={(event) => void submit(event)} data-testid="PreferredNotificationLanguageForm">
      {isLoginFlow && <Heading.H2>{t('preferredLanguageLoginDisclaimerTitle')}</Heading.H2>}
      <Paragraph id={titleId}>{t('title')}</Paragraph>
      <Languages direction="column" aria-labelledby={titleId}>
        {notificationLanguages.map(({ locale }) => (
          <Radio
            key={locale}
            name="preferredNotificationLanguage"
            value={locale}
            checked={state.modifiedData === locale}
            onChange={() => dispatch(createPayloadAction('CHANGED', locale))}
            label={locale === currentPreferredLanguage ? `${t(locale)} ${t('currentPreferredLanguage')}` : t(locale)}
          />
        ))}
      </Languages>
      <Paragraph>{t('disclaimerForNotifications')}</Paragraph>
      <Paragraph>{t('disclaimerListTitle')}</Paragraph>
      <CmsHtml html={disclaimer.description} />
      <Paragraph>{t('disclaimerForUserPreference')}</Paragraph>
      <Paragraph>{t('howToChange')}</Paragraph>
      <Status>
        {state.saveStatus === 'ERROR' && <ErrorStatus>{t('saveErrorMessage')}</ErrorStatus>}
        {state.saveStatus === 'SAVED' && <SavedStatus>{t('saveSuccessMessage')}</SavedStatus>}
      </Status>
      <Buttons>
        <Button type="submit" variant="primary" size="large" loading={saving} aria-busy={saving}>
          {t('confirmBtn')}
        </Button>
        {isLoginFlow && (
          <Button type="button" variant="tertiary" size="large" icon={false} onClick={onNotNow}>
            {t('notNowBtn')}
          </Button>
        )}
      </Buttons>
    </form>
  );
}
