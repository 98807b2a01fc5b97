import styled from '@emotion/styled';
import { Checkbox, colors, Heading, Paragraph, toRem } from '@ov/ui';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import { InlineMessage } from '../../../../components/feedback/InlineMessage';
import { ModalForm } from '../../../../components/form/ModalForm';
import { SaveButton } from '../../../../components/form/SaveButton';
import { Status } from '../../../../components/form/Status';
import { createAction } from '../../../../components/form/createAction';
import { createPayloadAction } from '../../../../components/form/createPayloadAction';
import { RichText } from '../../../../components/safeHtml/RichText';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Card } from '../../../../domain/preferences';
import { useCmsDisclaimers } from '../../../../domain/disclaimers';
import type { ContactType } from '../ContactChangePreconditions';
import { toContactTypeLabel } from '../ContactRecord';
import {
  cifLinksReducer,
  getCifLinkErrorKey,
  initCifLinksState,
  toNewCifLinks,
  type CifLinksAction,
} from '../cifLinksReducer';
import { submitContactChange } from '../submitContactChange';
import { isTransactionSigningChallenge } from '../TransactionSigningChallenge';
import { useIsPreferredContactNotEditable } from '../useIsPreferredContactNotEditable';
import { usePreferredContactDetails } from '../usePreferredContactDetails';
import { useUserAllCifs } from '../useUserAllCifs';
import { AccountLockedDescription } from '../page/ContactDetailsToast';
import { formatContactForDisplay } from './addContactRules';
import { buildAddContactRequest } from './buildAddContactRequest';
import { StatusText } from './Step1Parts';
import type { AddSubType } from './SubTypeRadios';

/** What step 3 hands on to the signing step. */
export interface ChallengeData {
  message: string;
  initialChallengeImage: string;
  initialChallengeCode: string;
  challengeId: string;
}

export interface ContactSettingsStepProps {
  eComType: ContactType;
  contact: string;
  eComSubType: AddSubType;
  dialCode: string;
  countryCode: string;
  isInLoginFlow: boolean;
  onNext: (challenge: ChallengeData) => void;
}

const ContactDetailsForm = styled(ModalForm)`
  h4 {
    margin: 0 0 ${toRem(12)};
  }
`;
ContactDetailsForm.displayName = 'ContactDetailsForm';

const VerifiedMessage = styled.div`
  margin-bottom: ${toRem(16)};
  padding: ${toRem(10)};
  text-align: center;
  background: ${colors.gray2};
`;
VerifiedMessage.displayName = 'VerifiedMessage';

const Legend = styled.p`
  margin: 0;
  font-weight: 600;
`;
Legend.displayName = 'Legend';

const Footnote = styled.div`
  margin-top: ${toRem(8)};
  font-size: ${toRem(12)};
`;

const AccountNotificationDisclaimerText = styled(Footnote)``;
AccountNotificationDisclaimerText.displayName = 'AccountNotificationDisclaimerText';

const Muted = styled.div<{ muted: boolean }>`
  margin-top: ${toRem(24)};
  color: ${({ muted }) => (muted ? colors.gray5 : 'inherit')};
`;

const PreferredContactDisclaimerText = styled(Footnote)``;
PreferredContactDisclaimerText.displayName = 'PreferredContactDisclaimerText';

const PreferredContactChangeText = styled.p`
  font-weight: 700;
  margin: ${toRem(12)} 0 0;
  span {
    overflow-wrap: anywhere;
    word-break: break-word;
  }
`;
PreferredContactChangeText.displayName = 'PreferredContactChangeText';

const InlineErrorToast = styled(InlineMessage)`
  margin-bottom: ${toRem(16)};
`;
InlineErrorToast.displayName = 'InlineErrorToast';

/** Step 3: which of the user's CIFs the new contact is linked to, their notifications, and the app's preferred contact. */
export function ContactSettingsStep({
  eComType,
  contact,
  eComSubType,
  dialCode,
  countryCode,
  isInLoginFlow,
  onNext,
}: ContactSettingsStepProps) {
  const { t, i18n } = usePrefixedTranslation('settings', 'contactDetails.add');
  const { t: tContact } = usePrefixedTranslation('settings', 'contactDetails');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  const { newContactDetails } = useFeatureSwitches();
  const typeLabel = toContactTypeLabel(eComType);
  const typeKey = `wizard${typeLabel}`;
  const isMobile = eComType === 'PHONE';
  const cifs = useUserAllCifs();
  const [accountDisclaimer, preferredDisclaimer] = useCmsDisclaimers([
    'ACCOUNT_NOTIFICATION',
    isMobile ? 'ADD_MOBILE_AS_APP_PREFERRED_CONTACT' : 'ADD_EMAIL_AS_APP_PREFERRED_CONTACT',
  ]);
  const preferred = usePreferredContactDetails();
  const preferredNotEditable = useIsPreferredContactNotEditable(eComType);
  const [state, dispatch] = useReducer(cifLinksReducer, cifs, (list) => initCifLinksState(toNewCifLinks(list)));
  const [preferredChoice, setPreferredChoice] = useState(isInLoginFlow);
  const formRef = useRef<HTMLFormElement>(null);
  const saveRef = useRef<HTMLButtonElement>(null);
  const answer = useRef<unknown>(undefined);

  const noneLinked = !state.cifLinks.some((link) => link.isLinked);
  const preferredDisabled = noneLinked || preferredNotEditable || isInLoginFlow;
  const currentPreferred = (isMobile ? preferred.preferredMobile : preferred.preferredEmail)?.value ?? '';
  const showReplaceNote = preferredChoice && (isMobile || currentPreferred !== '');
  const errorKey = getCifLinkErrorKey(typeLabel, state);

  useEffect(() => {
    if (state.errorToastType) formRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [state.errorToastType]);

  const captureDispatch = (action: CifLinksAction) => {
    if (action.type === 'SAVED') answer.current = (action as { payload?: unknown }).payload;
    dispatch(action);
  };

  const submit = async (event: React.FormEvent) => {
    answer.current = undefined;
    const body = buildAddContactRequest({
      eComType,
      contact,
      eComSubType,
      dialCode,
      countryCode,
      preferred: preferredChoice,
      cifLinks: state.cifLinks,
    });
    const saved = await submitContactChange(
      captureDispatch,
      resolveEndpoint('transactionsAdd', { isUsingNewEndpoint: newContactDetails }),
      body,
      saveRef,
    )(event);
    if (!saved) return;
    const challenge = answer.current;
    if (!isTransactionSigningChallenge(challenge)) {
      // Only a challenge lets the addition go on; anything else is a failure.
      dispatch(createAction('ERROR'));
      return;
    }
    const first = challenge.challenges[0];
    onNext({
      message: challenge.transactionMessage ?? '',
      initialChallengeImage: first?.challengeImage ?? '',
      initialChallengeCode: first?.challenge ?? '',
      challengeId: challenge.id,
    });
  };

  const heading = `${formatContactForDisplay(dialCode, contact)} - ${tContact(eComSubType)}`;

  return (
    <ContactDetailsForm ref={formRef} onSubmit={(event) => void submit(event)} noValidate>
      {state.errorToastType ? (
        <InlineErrorToast
          type="error"
          title={state.errorToastType === 'userLocked' ? t('accountLockedTitle') : tDialog('error')}
          onDismiss={() => dispatch(createAction('ERROR_TOAST'))}
        >
          {state.errorToastType === 'userLocked' ? (
            <AccountLockedDescription />
          ) : (
            <Paragraph>{tContact('failurePopUpMessage')}</Paragraph>
          )}
        </InlineErrorToast>
      ) : null}
      <VerifiedMessage>{t(isMobile ? 'verifiedMobile' : 'verifiedEmail')}</VerifiedMessage>
      <Heading.H4>{heading}</Heading.H4>
      <Paragraph>{t(`${typeKey}.headerText`)}</Paragraph>
      {state.cifLinks.map((link) => (
        <Card key={link.CIF}>
          <Legend>{link.bkoffPortfolioNo}</Legend>
          <Paragraph size="small">{link.CIFName}</Paragraph>
          <Checkbox
            name={`link-${link.CIF}`}
            label={t('linkToThisAccount')}
            checked={link.isLinked}
            onChange={() => dispatch(createPayloadAction('TOGGLE_LINK', link.CIF))}
          />
          <Checkbox
            name={`notify-${link.CIF}`}
            label={t(`${typeKey}.notifications`)}
            checked={link.notificationFlag}
            disabled={!link.isLinked}
            onChange={() => dispatch(createPayloadAction('TOGGLE_NOTIFICATION', link.CIF))}
          />
          <AccountNotificationDisclaimerText>
            <RichText html={accountDisclaimer?.description ?? ''} />
          </AccountNotificationDisclaimerText>
        </Card>
      ))}
      <Muted muted={preferredDisabled}>
        <Heading.H4>{t('ovPbApacAppNotifications')}</Heading.H4>
        <Checkbox
          name="preferredContact"
          label={t('ovPbApacAppNotifications')}
          checked={preferredChoice}
          disabled={preferredDisabled}
          onChange={() => setPreferredChoice((on) => !on)}
        />
        <PreferredContactDisclaimerText>
          <RichText html={preferredDisclaimer?.description ?? ''} />
        </PreferredContactDisclaimerText>
        {showReplaceNote ? (
          <PreferredContactChangeText>
            <Trans
              i18n={i18n}
              ns="settings"
              i18nKey={`contactDetails.add.${isMobile ? 'preferredMobileChange' : 'preferredEmailChange'}`}
              values={{ contact: currentPreferred }}
              components={{ span: <span /> }}
            />
          </PreferredContactChangeText>
        ) : null}
      </Muted>
      <Status>{errorKey ? <StatusText>{tContact(errorKey)}</StatusText> : null}</Status>
      <SaveButton
        ref={saveRef}
        variant="primary"
        saveStatus={state.saveStatus}
        saveTranslationKey={isMobile ? 'addMobile' : 'addEmail'}
        changeNameWhenLoading={false}
        disabled={noneLinked && state.hasChanges}
      />
    </ContactDetailsForm>
  );
}
