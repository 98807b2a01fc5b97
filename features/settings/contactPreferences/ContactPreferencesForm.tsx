/*
 * Draws two radio lists, mobiles and e-mails, with a save button, and posts the choices that
 * differ from the saved ones. One state object holds a chosen and a saved id per list plus the
 * save status; what is locked, unchanged or saving is derived from it on each render. Picking a
 * radio moves only the chosen id. Submitting builds the body from both lists, posts it, and on
 * success moves the saved id of each kind sent up to the chosen one.
 */
import styled from '@emotion/styled';
import { colors, Heading, Radio, Text, toRem } from '@ov/ui';
import { useEffect, useState, type FormEvent } from 'react';
import { ErrorStatus } from '../../../components/form/ErrorStatus';
import { Form } from '../../../components/form/Form';
import { SavedStatus } from '../../../components/form/SavedStatus';
import { Status } from '../../../components/form/Status';
import { Submit } from '../../../components/form/Submit';
import { endSessionIfExpired } from '../../../components/form/endSessionIfExpired';
import { RichText } from '../../../components/safeHtml/RichText';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { postJson } from '../../../core/http/postJson';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useIsClientView } from '../../../core/session/useIsClientView';
import type { ContactOption } from '../contacts/ContactOption';
import { useContactDetails } from '../contacts/useContactDetails';
import { useCmsDisclaimer } from '../../../domain/disclaimers';
import {
  buildPreferenceBody,
  hasPreferenceChanges,
  initialOptionId,
  isListLocked,
  type ContactPreferenceState,
  type PreferenceSelection,
} from './contactPreferenceState';

const Intro = styled(Text)`
  display: block;
  margin-bottom: ${toRem(16)};
`;

const RadioColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin: ${toRem(12)} 0 ${toRem(24)};
`;

/**
 * The negative top margin takes back 12 of the 24 that RadioColumn leaves below itself, so the
 * notice sits closer to the list it explains.
 */
const NotAvaialableText = styled(Text)`
  display: block;
  color: ${colors.gray6};
  margin: ${toRem(-12)} 0 ${toRem(24)};
`;

function PreferredContactIntro() {
  const disclaimer = useCmsDisclaimer('APP_PREFERRED_CONTACT');
  return (
    <Intro size="small">
      <RichText html={disclaimer.description ?? ''} />
    </Intro>
  );
}

function PreferredContactNotEditable() {
  const disclaimer = useCmsDisclaimer('APP_PREFERRED_CONTACT_CANNOT_BE_EDITED');
  return (
    <NotAvaialableText size="smallest">
      <RichText html={disclaimer.description ?? ''} />
    </NotAvaialableText>
  );
}

interface ContactRadiosProps {
  /**
   * Groups the radios and also forms the label reference: the parent's heading must have the id
   * `${name}-heading`, such as "preferredMobile-heading", or the group loses its accessible name.
   */
  name: string;
  options: readonly ContactOption[];
  selectedId: string;
  locked: boolean;
  canEdit: boolean;
  onSelect: (id: string) => void;
}

/**
 * A radio is disabled for its own reason (no eComId) or for the whole list's (locked, or no right
 * to edit). A selectedId of '' matches no option, so nothing is checked.
 */
function ContactRadios({ name, options, selectedId, locked, canEdit, onSelect }: ContactRadiosProps) {
  return (
    <RadioColumn role="radiogroup" aria-labelledby={`${name}-heading`}>
      {options.map((option) => (
        <Radio
          key={option.id}
          name={name}
          value={option.id}
          label={option.label}
          checked={option.id === selectedId}
          disabled={option.eComId === undefined || locked || !canEdit}
          onChange={() => onSelect(option.id)}
        />
      ))}
    </RadioColumn>
  );
}

/**
 * Leaves savedId alone, since the gap between the two ids is what marks an unsaved choice.
 */
const select = (selection: PreferenceSelection, id: string): PreferenceSelection => ({ ...selection, selectedId: id });

/**
 * The choice of the app's preferred mobile number and e-mail address among
 * the contacts the bank holds. Contacts the app may not manage show but
 * cannot be chosen; a preferred one of that kind locks its whole list. Only
 * the kinds whose choice moved are sent.
 */
export function ContactPreferencesForm() {
  const { t } = usePrefixedTranslation('settings', 'manageContactPreferences');
  const { t: common } = usePrefixedTranslation('settings', 'common');
  const { data, clearCache } = useContactDetails();
  const { newContactDetails } = useFeatureSwitches();
  const canEdit = useHasEntitlement('preferred.contact.edit');
  // Client view blocks saving but leaves the radios usable and the button visible, though
  // disabled; a missing entitlement disables the radios and removes the button.
  const isClientView = useIsClientView();
  const { mobiles, emails } = data;
  // Runs on the first render only, so contacts arriving later do not reset a choice. Both ids of a
  // list start equal, which means nothing to save; a preferred value found in no option gives ''.
  const [state, setState] = useState<ContactPreferenceState>(() => {
    const mobileId = initialOptionId(mobiles, data.preferredMobile);
    const emailId = initialOptionId(emails, data.preferredEmail);
    return {
      mobile: { selectedId: mobileId, savedId: mobileId },
      email: { selectedId: emailId, savedId: emailId },
      saveStatus: 'INITIAL',
    };
  });

  // The next visit reads the contacts afresh.
  useEffect(() => clearCache, [clearCache]);

  // Judged by the chosen option, not the saved one. Options without an eComId cannot be picked, so
  // a lock can only come from the initial choice, and it then holds because every radio in that
  // list is disabled.
  const mobileLocked = isListLocked(mobiles, state.mobile.selectedId);
  const emailLocked = isListLocked(emails, state.email.selectedId);

  const chooseMobile = (id: string) => {
    setState((was) => ({ ...was, mobile: select(was.mobile, id) }));
    trackEvent('SettingsContactPreferenceChangedMobile');
  };
  const chooseEmail = (id: string) => {
    setState((was) => ({ ...was, email: select(was.email, id) }));
    trackEvent('SettingsContactPreferenceChangedEmail');
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's conditions because a form can be submitted without it, and keeps a
    // second request from starting while one is running.
    if (isClientView || !canEdit || state.saveStatus === 'SAVING') return;
    const body = buildPreferenceBody(state, mobiles, emails);
    setState((was) => ({ ...was, saveStatus: 'SAVING' }));
    try {
      await postJson(resolveEndpoint('preferredContactDetails', { isUsingNewEndpoint: newContactDetails }), {
        data: { ...body },
      });
    } catch (failure) {
      // When this returns true the status stays 'SAVING', so no error text appears and further
      // submits are turned away.
      if (endSessionIfExpired(failure)) return;
      setState((was) => ({ ...was, saveStatus: 'ERROR' }));
      return;
    }
    if (body.preferredMobile) trackEvent('SettingsContactPreferenceSavedMobile');
    if (body.preferredEmail) trackEvent('SettingsContactPreferenceSavedEmail');
    // The radios stay usable during the request, so savedId takes the id that was sent while `was`
    // keeps any newer choice. If "0111" was sent and "1222" picked meanwhile, savedId becomes
    // "0111", selectedId stays "1222", and the form counts as changed again.
    setState((was) => ({
      mobile: body.preferredMobile ? { ...was.mobile, savedId: state.mobile.selectedId } : was.mobile,
      email: body.preferredEmail ? { ...was.email, savedId: state.email.selectedId } : was.email,
      saveStatus: 'SAVED',
    }));
  };

  const saving = state.saveStatus === 'SAVING';
  const unchanged = !hasPreferenceChanges(state, mobiles, emails);

  return (
    <Form onSubmit={(event) => void submit(event)} noValidate>
      <PreferredContactIntro />
      <Heading.H1 size="small" id="preferredMobile-heading">
        {t('mobileLabel')}
      </Heading.H1>
      <ContactRadios
        name="preferredMobile"
        options={mobiles}
        selectedId={state.mobile.selectedId}
        locked={mobileLocked}
        canEdit={canEdit}
        onSelect={chooseMobile}
      />
      {mobileLocked ? <PreferredContactNotEditable /> : null}
      <Heading.H1 size="small" id="preferredEmail-heading">
        {t('emailLabel')}
      </Heading.H1>
      {emails.length === 0 ? (
        <RadioColumn>
          <Text size="small">{t('noEmailsMessage')}</Text>
        </RadioColumn>
      ) : (
        <ContactRadios
          name="preferredEmail"
          options={emails}
          selectedId={state.email.selectedId}
          locked={emailLocked}
          canEdit={canEdit}
          onSelect={chooseEmail}
        />
      )}
      {emailLocked ? <PreferredContactNotEditable /> : null}
      <Status>
        {state.saveStatus === 'ERROR' ? <ErrorStatus>{t('errorMessage')}</ErrorStatus> : null}
        {state.saveStatus === 'SAVED' ? <SavedStatus>{t('successMessage')}</SavedStatus> : null}
      </Status>
      {canEdit ? (
        <Submit isLoading={saving} disabled={isClientView || saving || unchanged}>
          {saving ? common('savingBtn') : common('saveBtn')}
        </Submit>
      ) : null}
    </Form>
  );
}
