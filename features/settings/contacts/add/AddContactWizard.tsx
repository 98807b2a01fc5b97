import styled from '@emotion/styled';
import { Suspense, useCallback, useId, useRef, useState } from 'react';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { ConfirmationDialogContent } from '../../../../components/overlays/ConfirmationDialogContent';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FlowRouter } from '../../../../core/navigation/FlowRouter';
import { useBeforeUnloadWarning } from '../../../../core/navigation/useBeforeUnloadWarning';
import { useNavigationGuard } from '../../../../core/navigation/useNavigationGuard';
import type { ContactType } from '../ContactChangePreconditions';
import { toContactTypeLabel, type GroupedContacts } from '../ContactRecord';
import { AddConfirmedStep } from './AddConfirmedStep';
import { AddEmailStep } from './AddEmailStep';
import { AddMobileStep } from './AddMobileStep';
import { AddTransactionSigningStep } from './AddTransactionSigningStep';
import { ContactSettingsStep, type ChallengeData } from './ContactSettingsStep';
import type { Step1Report } from './Step1Parts';
import type { AddSubType } from './SubTypeRadios';
import { VerifySecurityCodeStep } from './VerifySecurityCodeStep';
import { findAddedContact } from './findAddedContact';
import { AddStep, addStepPath, stepTitleKey, toAddStep } from './wizardSteps';

/** How the wizard ended: cancelled ({}), failed in its signing step, or done. */
export interface AddContactWizardResult {
  errorMsg?: string;
  reload?: boolean;
}

export interface AddContactWizardProps {
  eComType: ContactType;
  mobileBusinessLimitReached: boolean;
  mobilePrivateLimitReached: boolean;
  emailBusinessLimitReached: boolean;
  emailPrivateLimitReached: boolean;
  existingContacts: GroupedContacts;
  isInLoginFlow?: boolean;
  onClose: (result: AddContactWizardResult) => void;
}

interface WizardData {
  eComSubType: AddSubType;
  dialCode: string;
  countryCode: string;
  contact: string;
  transactionId: string;
  challenge: ChallengeData;
}

const emptyChallenge: ChallengeData = {
  message: '',
  initialChallengeImage: '',
  initialChallengeCode: '',
  challengeId: '',
};

const StyledOverlayBodyWrapper = styled.div<{ fullHeight: boolean }>`
  display: flex;
  flex-direction: column;
  ${({ fullHeight }) => (fullHeight ? 'min-height: 100%; height: 100%;' : '')}
  > form {
    flex: 1;
  }
`;
StyledOverlayBodyWrapper.displayName = 'StyledOverlayBodyWrapper';

/** The five steps of adding a mobile number or an e-mail address, in an overlay with its own router. */
export function AddContactWizard({
  eComType,
  mobileBusinessLimitReached,
  mobilePrivateLimitReached,
  emailBusinessLimitReached,
  emailPrivateLimitReached,
  existingContacts,
  isInLoginFlow = false,
  onClose,
}: AddContactWizardProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const { t: tDialog } = usePrefixedTranslation('common', 'dialog');
  const { t: tConfirm } = usePrefixedTranslation('settings', 'contactDetails.add.cancelConfirm');
  const typeLabel = toContactTypeLabel(eComType);
  const typeKey = `wizard${typeLabel}`;
  const isMobile = eComType === 'PHONE';
  const [data, setData] = useState<WizardData>({
    eComSubType: 'private',
    dialCode: '',
    countryCode: '',
    contact: '',
    transactionId: '',
    challenge: emptyChallenge,
  });
  const [leavePrompt, setLeavePromptState] = useState(false);
  const leavePromptRef = useRef(false);
  const [showCancelConfirm, setShowCancelConfirm] = useState(false);
  const confirmTitleId = useId();
  const doneHeadingId = useId();

  const setLeavePrompt = useCallback((on: boolean) => {
    leavePromptRef.current = on;
    setLeavePromptState(on);
  }, []);

  const requestClose = () => {
    if (!leavePromptRef.current) onClose({});
    else setShowCancelConfirm(true);
  };

  useBeforeUnloadWarning(leavePrompt, tDialog('changesNotSaved'));
  useNavigationGuard(
    useCallback(() => {
      if (!leavePromptRef.current) return true;
      // The router's leave prompt: leaving drops what was typed.
      if (!window.confirm(tDialog('changesNotSaved'))) return false;
      setLeavePrompt(false);
      onClose({});
      return true;
    }, [onClose, setLeavePrompt, tDialog]),
    leavePrompt,
  );

  const limits = isMobile
    ? { privateLimitReached: mobilePrivateLimitReached, businessLimitReached: mobileBusinessLimitReached }
    : { privateLimitReached: emailPrivateLimitReached, businessLimitReached: emailBusinessLimitReached };
  const closeWithError = useCallback(
    (result: { errorMsg: string }) => {
      leavePromptRef.current = false;
      onClose(result);
    },
    [onClose],
  );

  return (
    <FlowRouter initialEntries={[addStepPath(typeLabel, AddStep.contactDetails)]}>
      {({ location, flowHistory, appHistory }) => {
        const step = toAddStep(location.pathname);
        const titleKey = stepTitleKey(step);
        const go = (next: (typeof AddStep)[keyof typeof AddStep]) => flowHistory.push(addStepPath(typeLabel, next));
        const onStep1Report = (report: Step1Report) => {
          setData((current) => ({
            ...current,
            transactionId: report.transactionId,
            eComSubType: report.eComSubType,
            dialCode: report.country.dialCode,
            countryCode: report.country.isoCode,
            contact: report.contact,
          }));
          go(AddStep.verifyNewContact);
        };
        const step1Props = {
          initialSubType: data.eComSubType,
          initialContact: data.contact,
          ...limits,
          existingContacts,
          isInLoginFlow,
          onEdited: () => {
            if (!leavePromptRef.current) setLeavePrompt(true);
          },
          onReport: onStep1Report,
          onCancel: requestClose,
        };
        let body;
        switch (step) {
          case AddStep.verifyNewContact:
            body = (
              <VerifySecurityCodeStep
                eComType={eComType}
                contact={data.contact}
                dialCode={data.dialCode}
                initialTransactionId={data.transactionId}
                onNext={() => go(AddStep.contactSettings)}
                onChangeContact={() => go(AddStep.contactDetails)}
              />
            );
            break;
          case AddStep.contactSettings:
            body =
              !isMobile || (data.dialCode && data.countryCode) ? (
                <Suspense fallback={<LoadingLine />}>
                  <ContactSettingsStep
                    eComType={eComType}
                    contact={data.contact}
                    eComSubType={data.eComSubType}
                    dialCode={data.dialCode}
                    countryCode={data.countryCode}
                    isInLoginFlow={isInLoginFlow}
                    onNext={(challenge) => {
                      setData((current) => ({ ...current, challenge }));
                      go(AddStep.transactionSigning);
                    }}
                  />
                </Suspense>
              ) : null;
            break;
          case AddStep.transactionSigning:
            body = (
              <AddTransactionSigningStep
                {...data.challenge}
                onNext={() => go(AddStep.addConfirmed)}
                onClose={closeWithError}
                isContactAdded={() => findAddedContact(eComType, data.contact, data.dialCode)}
              />
            );
            break;
          case AddStep.addConfirmed:
            body = (
              <AddConfirmedStep
                eComType={eComType}
                contact={data.contact}
                dialCode={data.dialCode}
                headingId={doneHeadingId}
                isInLoginFlow={isInLoginFlow}
                onClose={() => {
                  setLeavePrompt(false);
                  onClose({ reload: true });
                }}
                onViewNotificationPreferences={() => {
                  setLeavePrompt(false);
                  onClose({ reload: true });
                  appHistory.push({ pathname: '/settings', search: '?group=notifications' });
                }}
              />
            );
            break;
          default:
            body = isMobile ? (
              <Suspense fallback={<LoadingLine />}>
                <AddMobileStep {...step1Props} initialDialCode={data.dialCode} initialIsoCode={data.countryCode} />
              </Suspense>
            ) : (
              <AddEmailStep {...step1Props} />
            );
        }
        const done = step === AddStep.addConfirmed;
        return (
          <>
            <ZELOverlay
              show
              title={titleKey ? t(`${typeKey}.${titleKey}`) : null}
              titleId={done ? doneHeadingId : undefined}
              hideClose={done}
              onClose={done ? () => undefined : requestClose}
            >
              <StyledOverlayBodyWrapper fullHeight={isInLoginFlow}>{body}</StyledOverlayBodyWrapper>
            </ZELOverlay>
            <ZELOverlay
              show={showCancelConfirm}
              titleId={confirmTitleId}
              hideClose
              disableMobileFullscreen
              onClose={() => setShowCancelConfirm(false)}
            >
              <ConfirmationDialogContent
                titleId={confirmTitleId}
                t={tConfirm}
                onConfirm={() => {
                  setLeavePrompt(false);
                  setShowCancelConfirm(false);
                  onClose({});
                }}
                onClose={() => setShowCancelConfirm(false)}
              />
            </ZELOverlay>
          </>
        );
      }}
    </FlowRouter>
  );
}
