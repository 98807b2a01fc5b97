/*
 * Loads the terms for one disclaimer type and collects the user's acceptance. The content query
 * yields either a record, which is drawn with the form below it, or an error, which an effect
 * reports and turns into a navigation. The tick is local state, while `isLoading` belongs to the
 * caller. On submit the record goes back to the caller, so the id and version that get recorded
 * are those of the text on screen.
 */
import styled from '@emotion/styled';
import { Checkbox, mediaTabletAndUp, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQueryNoSuspense } from '../../../../core/query/useGetQueryNoSuspense';
import { Routes } from '../../../../core/routes/Routes';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { reportLoginError } from '../../signed-out/reportLoginError';
import { asUnloadableFailure } from './asUnloadableFailure';
import { DisclaimerLayout } from './DisclaimerLayout';
import { DisclaimerType, type DisclaimerTypeValue } from './DisclaimerType';
import { termsAndConditionsContentQuery } from './termsAndConditionsContentQuery';
import type { TermsAndConditionsRecord } from './TermsAndConditionsRecord';
import { TermsAndConditionsLanguageLinks } from './TermsAndConditionsLanguageLinks';
import { TnCButton } from './TnCButton';
import { TnCContent } from './TnCContent';
import { TncButtonGroup } from './TncButtonGroup';

export interface TermsAndConditionsViewProps {
  disclaimerType: DisclaimerTypeValue;
  /**
   * Selects the Japanese text in the query and hides the translated copies; false when omitted.
   */
  isJPCif?: boolean;
  /** The caller is recording the acceptance. */
  isLoading: boolean;
  /**
   * Called only with `accepted` true, since the form ignores a submit while the box is not ticked.
   */
  onSubmit: (terms: TermsAndConditionsRecord, accepted: boolean, disclaimerType: DisclaimerTypeValue) => void;
}

/** The box and the buttons: a column on phones, a row from tablet width. */
const AcceptanceSection = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: center;
    & > label {
      flex: 1 1 auto;
    }
  }
`;

/**
 * The terms screen: the terms from the content service, scrolling, with the
 * acceptance box, "Log out" and "Continue" (enabled only while the box is
 * ticked). The caller records the acceptance. Terms that cannot be read send
 * the user to the login error page.
 */
export function TermsAndConditionsView({
  disclaimerType,
  isJPCif = false,
  isLoading,
  onSubmit,
}: TermsAndConditionsViewProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'termsAndConditions');
  const navigateTo = useNavigateTo();
  const [accepted, setAccepted] = useState(false);
  // Both arguments shape the request: the generic type with `isJPCif` false asks for
  // `termsAndCondition` in `en-US`, and with true for `termsAndConditionJP` in `ja-JP`. This
  // variant of the hook hands the error back as a value, which the effect below relies on.
  const { data: terms, error } = useGetQueryNoSuspense<TermsAndConditionsRecord>(resolveEndpoint('cms'), {
    ...termsAndConditionsContentQuery(disclaimerType, isJPCif),
  });

  // The navigate function changes with the location: report each failure once.
  const reported = useRef<unknown>(undefined);
  // Errors are compared by identity: a rerun caused by a new `navigateTo` is skipped, while a new
  // error object is reported again. The ref is set before reporting, so a rerun set off by the
  // navigation already finds it.
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    reportLoginError(asUnloadableFailure(error), navigateTo, 'DisplayTermsAndConditions');
  }, [error, navigateTo]);

  // After a failed first read there are no terms, so the loader stays until the navigation takes
  // effect. The component remains mounted while `isLoading` is true, so `accepted` keeps its value
  // and the box is still ticked if the form returns.
  if (!terms || isLoading) return <LoadingScreen changeNativeMenuVisibility={false} />;

  const isGeneric = disclaimerType === DisclaimerType.GenericTermsAndConditions;
  // Without `preventDefault` the browser would submit the form itself and reload the page. The
  // check on `accepted` keeps the rule in the handler too, beside the disabled button.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (accepted) onSubmit(terms, accepted, disclaimerType);
  };

  return (
    <DisclaimerLayout
      title={t(isGeneric ? 'acceptPolicyMessageGeneric' : 'acceptPolicyMessage')}
      scrollableContent={<TnCContent html={terms.description} />}
      acknowledgmentContent={
        <>
          <TermsAndConditionsLanguageLinks disclaimerType={disclaimerType} isJPCif={isJPCif} />
          <AcceptanceSection onSubmit={submit} data-testid="AcceptanceSection">
            <Checkbox
              value="Acceptance"
              checked={accepted}
              onChange={() => setAccepted((was) => !was)}
              label={t(isGeneric ? 'acceptAgreementMessageGeneric' : 'acceptAgreementMessage')}
            />
            <TncButtonGroup>
              <TnCButton
                type="button"
                variant="secondary"
                size="large"
                icon={false}
                onClick={() => navigateTo(Routes.logout.path)}
              >
                {t('logOut')}
              </TnCButton>
              <TnCButton type="submit" variant="primary" size="large" icon={false} disabled={!accepted}>
                {t('continue')}
              </TnCButton>
            </TncButtonGroup>
          </AcceptanceSection>
        </>
      }
    />
  );
}
