/*
 * Lets the user change which CIFs a contact is linked to and which of them send notifications, and
 * offers the contact's delete below. The toggles go through a reducer, which holds the links, the
 * save status and the errors. Submitting turns the reducer's changes into one request, and the
 * result comes back as dispatched state. Effects watch that state and close the form with a toast
 * after a full save or a user lock; other errors are shown above the Save button.
 */
import styled from '@emotion/styled';
import { Checkbox, colors, Heading, Text, toRem } from '@ov/ui';
import { useEffect, useReducer, useRef, type FormEvent } from 'react';
import { SaveButton } from '../../../../components/form/SaveButton';
import { Form } from '../../../../components/form/Form';
import { ErrorStatus } from '../../../../components/form/ErrorStatus';
import { Status } from '../../../../components/form/Status';
import { RichText } from '../../../../components/safeHtml/RichText';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../../core/session/useIsClientView';
import { useCmsDisclaimer } from '../../../../domain/disclaimers';
import { Card } from '../../../../domain/preferences';
import type { ContactChangePreconditions } from '../ContactChangePreconditions';
import { toContactSubType, toContactTypeLabel } from '../ContactRecord';
import { buildCifLinkChanges, cifLinksReducer, getCifLinkErrorKey, initCifLinksState } from '../cifLinksReducer';
import { submitContactChange } from '../submitContactChange';
import { useIsPreferredContact } from '../useIsPreferredContact';
import { usePreferredContactValidity } from '../usePreferredContactValidity';
import { userLockedToastText } from '../page/ContactToast';
import type { ContactToastType } from '../page/ContactToast';
import { buildUpdateContactBody, type EditedContact } from './contactChangeBodies';
import { DeleteContactBlock } from './DeleteContactBlock';

export interface EditContactFormProps extends EditedContact {
  isLastOfType: boolean;
  onClose: (type?: ContactToastType, text?: string) => void;
  /**
   * When undefined, getDeleteBlockReasons gives the same single reason as for a change under way.
   */
  deleteEligibility: ContactChangePreconditions | undefined;
  onDeleteNext: () => void;
}

/**
 * A long e-mail address has no blanks to wrap at, so it may break at any character.
 */
const ContactHeading = styled(Heading.H4)`
  margin: 0 0 ${toRem(8)};
  word-break: break-word;
  overflow-wrap: anywhere;
`;

const SubHeading = styled(Text)`
  display: block;
  margin-bottom: ${toRem(16)};
`;

/**
 * The zero minimum width lets the fieldset shrink below the width of its content, which browsers
 * prevent by default. Floating the legend takes it off the fieldset's top border and lays it out
 * with the other content.
 */
const LinkCard = styled(Card.withComponent('fieldset'))`
  border: 0;
  margin: 0 0 ${toRem(16)};
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  legend {
    float: left;
    padding: 0;
    font-weight: 600;
  }
`;

const CifName = styled(Text)`
  display: block;
  clear: both;
  color: ${colors.gray6};
`;

const AccountNotificationDisclaimerText = styled.div`
  font-size: ${toRem(12)};
  color: ${colors.gray6};
`;

/**
 * The links of one contact to the client's CIFs, with the notifications of
 * each, saved at once; under them the contact's delete. A partial save keeps
 * the form open with what the bank did as the new baseline, so that Save
 * sends only the rest.
 */
export function EditContactForm({
  contact,
  eComType,
  eComSubType,
  dialCode,
  cifLinks,
  isLastOfType,
  onClose,
  deleteEligibility,
  onDeleteNext,
}: EditContactFormProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails');
  const isClientView = useIsClientView();
  const disclaimer = useCmsDisclaimer('ACCOUNT_NOTIFICATION');
  // Two separate questions: this value goes into the update request as its preferred field, while
  // the next one goes to the delete block as a reason against deleting.
  const isPreferred = useIsPreferredContact({ contact });
  const isPreferredOfAnyUser = usePreferredContactValidity({ eComType, cifLinks });
  // The links from the props are read on the first render alone. Later props do not reset the
  // toggles; the reducer's state counts from then on.
  const [state, dispatch] = useReducer(cifLinksReducer, cifLinks, initCifLinksState);
  const saveRef = useRef<HTMLButtonElement>(null);
  const label = toContactTypeLabel(eComType);
  const typed = `edit.wizard${label}`;
  // The update body takes the contact text and the types from here; its links come from the
  // reducer's changes, not from these cifLinks.
  const edited = { contact, eComType, eComSubType, dialCode, cifLinks };

  // Closing hangs on the state and not on the submit handler, so it happens after the reducer has
  // recorded the save as complete.
  useEffect(() => {
    if (state.saveStatus === 'SAVED') onClose('success', t('edit.successMessage'));
  }, [state.saveStatus, onClose, t]);

  useEffect(() => {
    // The bank refused the change for a user locked by wrong codes: the page tells so.
    if (state.errorToastType === 'userLocked') onClose('error', userLockedToastText);
  }, [state.errorToastType, onClose]);

  // Save needs at least one remaining link. With two CIFs, unlinking one leaves this false;
  // unlinking both makes it true and disables Save, and so does an empty list.
  const noneLinked = !state.cifLinks.some((link) => link.isLinked);
  const errorKey = getCifLinkErrorKey(label, state);

  // Stops the browser's own form submission, which would load a page and lose the state.
  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The scroll waits for the next frame and does not hold up the request. The button may be gone
    // by then, hence the optional call.
    requestAnimationFrame(() => saveRef.current?.scrollIntoView());
    // Built from the state of this render, before the submission dispatches anything.
    const body = buildUpdateContactBody(edited, isPreferred, buildCifLinkChanges(state));
    // submitContactChange returns a function, which is called at once. It gets dispatch to report
    // progress and errors to the reducer; the awaited value here serves the tracking alone.
    const accepted = await submitContactChange(dispatch, resolveEndpoint('contactsUpdate'), body, saveRef)();
    // For the label "Mobile" the event is SettingsContactDetailsSettingsEditMobileSaved.
    if (accepted) trackEvent(`SettingsContactDetailsSettingsEdit${label}Saved`);
  };

  // In the client view both checkboxes and Save are disabled. The notification checkbox also needs
  // its CIF to be linked, and Save needs a change as well as a link. The status element stays in
  // place without an error, and only its content comes and goes.
  return (
    <Form onSubmit={(event) => void onSubmit(event)} noValidate>
      <ContactHeading size="small">{`${contact} - ${t(toContactSubType(eComSubType))}`}</ContactHeading>
      <SubHeading size="small">{t(`${typed}.headerText`)}</SubHeading>
      {state.cifLinks.map((link) => (
        <LinkCard key={link.CIF}>
          <legend>{link.bkoffPortfolioNo}</legend>
          <CifName size="small">{link.CIFName}</CifName>
          <Checkbox
            label={t('edit.linkToThisAccount')}
            checked={link.isLinked}
            disabled={isClientView}
            onChange={() => dispatch({ type: 'TOGGLE_LINK', payload: link.CIF })}
          />
          <Checkbox
            label={t(`${typed}.notifications`)}
            checked={link.notificationFlag}
            disabled={isClientView || !link.isLinked}
            onChange={() => dispatch({ type: 'TOGGLE_NOTIFICATION', payload: link.CIF })}
          />
          <AccountNotificationDisclaimerText>
            <RichText html={disclaimer.description ?? ''} />
          </AccountNotificationDisclaimerText>
        </LinkCard>
      ))}
      <Status>{errorKey ? <ErrorStatus>{t(errorKey)}</ErrorStatus> : null}</Status>
      <SaveButton
        ref={saveRef}
        variant="primary"
        saveStatus={state.saveStatus}
        saveTranslationKey="saveAndCloseBtn"
        disabled={isClientView || noneLinked || !state.hasChanges}
      />
      <DeleteContactBlock
        eComType={eComType}
        deleteEligibility={deleteEligibility}
        isLastOfType={isLastOfType}
        isPreferredOfAnyUser={isPreferredOfAnyUser}
        contact={contact}
        onNext={onDeleteNext}
      />
    </Form>
  );
}
