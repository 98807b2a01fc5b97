/*
 * Shows the stored mobile numbers and e-mail addresses and starts adding or editing one. Both
 * actions first run a check with the bank, which ends in a toast, a cooling-off notice, or an
 * opened wizard or edit flow. The open wizard and edit flow are each held as state and close by
 * clearing it. Both actions share one checking flag, so that one check runs at a time, and their
 * closing callbacks set the toast and reload the list where needed.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, Paragraph, toRem } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNativeBridge } from '../../../../core/native/useNativeBridge';
import { FieldSet } from '../../../../components/form/FieldSet';
import { formLayoutCss } from '../../../../components/form/formLayoutCss';
import { Card, CoolingOffToast, checkCoolingOff } from '../../../../domain/preferences';
import { AddContactWizard, type AddContactWizardResult } from '../add/AddContactWizard';
import { checkContactChangePreconditions } from '../checkContactChangePreconditions';
import type { ContactType } from '../ContactChangePreconditions';
import type { ContactEntry, GroupedContacts } from '../ContactRecord';
import type { ContactEditTarget, RenderContactEditFlow } from './ContactEditTarget';
import { ContactCard } from './ContactCard';
import { ContactDetailsToast } from './ContactDetailsToast';
import type { ContactToast, ContactToastType } from './ContactToast';
import { getEmailLimits, getMobileLimits } from './contactLimits';
import { decideAddOutcome } from './decideAddOutcome';

export interface ContactDetailsListProps {
  contacts: GroupedContacts;
  /** Reads the list again. */
  reload: () => void;
  /** The edit flow of a card; without it the cards offer no "Edit". */
  renderEditFlow?: RenderContactEditFlow;
}

const Content = styled.div`
  ${formLayoutCss};
  background-color: ${colors.white};
`;

/**
 * Removes the browser's fieldset look; the zero minimum width lets the section shrink with a
 * narrow screen.
 */
const Section = styled(FieldSet)`
  margin: 0 0 ${toRem(32)};
  padding: 0;
  border: 0;
  min-width: 0;
`;

/**
 * Floated left so that the heading shares a line with the Add button, which floats right.
 */
const Legend = styled.legend`
  float: left;
  padding: 0;
  h2 {
    margin: 0;
  }
`;

const Add = styled(Button)`
  float: right;
  white-space: nowrap;
`;

/**
 * Ends the two floats above it; without it the first card would move up beside the heading.
 */
const HeaderEnd = styled.div`
  clear: both;
  height: ${toRem(12)};
`;

const GrayText = styled(Paragraph)`
  margin: 0;
  color: ${colors.gray6};
`;

/**
 * The failure flag is set when a cooling-off answer carries no timestamp, so there is no date to
 * show.
 */
interface CoolingOffState {
  addTokenDate: string;
  isFailure: boolean;
}

/** The client's mobile numbers and e-mail addresses, with Add of each type and the cards' edit entry. */
export function ContactDetailsList({ contacts, reload, renderEditFlow }: ContactDetailsListProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.page');
  const { t: tContact } = usePrefixedTranslation('settings', 'contactDetails');
  const nativeBridge = useNativeBridge();
  const [toast, setToast] = useState<ContactToast | null>(null);
  const [coolingOff, setCoolingOff] = useState<CoolingOffState | null>(null);
  const [wizardType, setWizardType] = useState<ContactType | null>(null);
  // Holds all that the edit flow needs, its closing callback included; null means that no flow is
  // open.
  const [editTarget, setEditTarget] = useState<ContactEditTarget | null>(null);
  const [checking, setChecking] = useState(false);
  // Computed from the current contacts on each render, so they follow a reload. They decide
  // whether an add is refused and are also handed to the wizard.
  const mobileLimits = getMobileLimits(contacts);
  const emailLimits = getEmailLimits(contacts);

  // Checks whether a contact of this type may be added, then shows the refusal, shows the
  // cooling-off notice or opens the wizard. Old notices are cleared first, so that none stays
  // beside the new result.
  const startAdd = async (eComType: ContactType) => {
    if (checking) return;
    setChecking(true);
    setToast(null);
    setCoolingOff(null);
    try {
      const checks = await checkContactChangePreconditions(eComType, 'add');
      // The limits of both types go in along with the type; the outcome's kind then selects one of
      // the three branches.
      const outcome = decideAddOutcome(eComType, checks, { mobile: mobileLimits, email: emailLimits });
      if (outcome.kind === 'refused') setToast({ type: outcome.toastType, text: t(outcome.key) });
      else if (outcome.kind === 'coolingOff') {
        setCoolingOff({
          addTokenDate: outcome.lastAddedOtpInstanceTs ?? '',
          isFailure: !outcome.lastAddedOtpInstanceTs,
        });
      } else {
        // The native menu is hidden as long as the wizard is open; closeWizard shows it again, so
        // each way out of the wizard has to go through there.
        setWizardType(eComType);
        nativeBridge.setMenuVisible(false);
      }
    } catch {
      // A rejected check opens nothing and shows the general failure text.
      setToast({ type: 'error', text: tContact('failurePopUpMessage') });
    } finally {
      setChecking(false);
    }
  };

  // An error message from the wizard becomes the toast as it is; without one the toast is cleared.
  // The list is read again only when the wizard asks for it.
  const closeWizard = (result: AddContactWizardResult) => {
    setToast(result.errorMsg ? { type: 'error', text: result.errorMsg } : null);
    setWizardType(null);
    nativeBridge.setMenuVisible(true);
    if (result.reload) reload();
  };

  // Opens the edit flow of one entry unless a cooling-off period runs. The list is the one the
  // entry belongs to, mobiles or e-mails, and serves to tell whether the entry is the last of its
  // type.
  const startEdit = async (entry: ContactEntry, list: readonly ContactEntry[]) => {
    // The cards' edit action is not disabled during a check, unlike the Add buttons, so this guard
    // is what keeps a second check from starting.
    if (!renderEditFlow || checking) return;
    setChecking(true);
    setToast(null);
    setCoolingOff(null);
    try {
      const answer = await checkCoolingOff();
      // The early return still passes through the finally block, which frees the buttons again.
      if (answer.isCoolingOff) {
        setCoolingOff({ addTokenDate: answer.lastAddedOtpInstanceTs ?? '', isFailure: !answer.lastAddedOtpInstanceTs });
        return;
      }
      // A toast needs both type and text; closing the overlay by hand gives neither and clears it.
      // The list is reloaded in that case too, since a partial save may have changed links while
      // the form stayed open.
      const onClose = (type?: ContactToastType, text?: string) => {
        setToast(type && text ? { type, text } : null);
        setEditTarget(null);
        reload();
      };
      // An entry in a list of one is the last of its type; in a list of two neither is. An empty
      // dial code is left out instead of being passed on.
      setEditTarget({
        entry,
        contact: entry.contact,
        eComType: entry.eComType,
        eComSubType: entry.eComSubType,
        ...(entry.dialCode ? { dialCode: entry.dialCode } : {}),
        cifLinks: entry.cifLinks,
        isLastOfType: list.length === 1,
        onClose,
      });
    } catch {
      setToast({ type: 'error', text: tContact('failurePopUpMessage') });
    } finally {
      setChecking(false);
    }
  };

  // Passes the whole list along with the entry, because startEdit needs its length. An entry with
  // an empty key falls back to its contact text as the React key.
  const renderCards = (list: readonly ContactEntry[]) =>
    list.map((entry) => (
      <ContactCard
        key={entry.key || entry.contact}
        entry={entry}
        onEdit={renderEditFlow ? () => void startEdit(entry, list) : undefined}
      />
    ));

  // The wizard is mounted only while a type is set, so each opening starts with fresh state. An
  // empty e-mail list shows a card saying so, while an empty mobile list shows just its heading
  // and Add button.
  return (
    <>
      {toast ? <ContactDetailsToast toast={toast} onDismiss={() => setToast(null)} /> : null}
      <Content>
        {coolingOff ? (
          // It stays until closed: above the lists, which it would otherwise cover.
          <CoolingOffToast
            type="coolingOffContactDetails"
            addTokenDate={coolingOff.addTokenDate}
            isFailure={coolingOff.isFailure}
            onDismiss={() => setCoolingOff(null)}
            placement="inFlow"
          />
        ) : null}
        <Section>
          <Legend>
            <Heading.H2 size="small">{t('mobileNumbers')}</Heading.H2>
          </Legend>
          <Add
            type="button"
            variant="tertiary"
            size="small"
            icon="plus"
            leftIcon
            disabled={checking}
            onClick={() => void startAdd('PHONE')}
          >
            {t('addMobile')}
          </Add>
          <HeaderEnd />
          {renderCards(contacts.mobiles)}
        </Section>
        <Section>
          <Legend>
            <Heading.H2 size="small">{t('emailAddresses')}</Heading.H2>
          </Legend>
          <Add
            type="button"
            variant="tertiary"
            size="small"
            icon="plus"
            leftIcon
            disabled={checking}
            onClick={() => void startAdd('EMAIL')}
          >
            {t('addEmail')}
          </Add>
          <HeaderEnd />
          {contacts.emails.length > 0 ? (
            renderCards(contacts.emails)
          ) : (
            <Card>
              <GrayText size="small">{t('noEmailAddresses')}</GrayText>
            </Card>
          )}
        </Section>
      </Content>
      {wizardType ? (
        <AddContactWizard
          eComType={wizardType}
          mobilePrivateLimitReached={mobileLimits.privateLimitReached}
          mobileBusinessLimitReached={mobileLimits.businessLimitReached}
          emailPrivateLimitReached={emailLimits.privateLimitReached}
          emailBusinessLimitReached={emailLimits.businessLimitReached}
          existingContacts={contacts}
          onClose={closeWizard}
        />
      ) : null}
      {editTarget && renderEditFlow ? renderEditFlow(editTarget) : null}
    </>
  );
}
