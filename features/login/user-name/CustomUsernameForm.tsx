/*
 * Lets a user without a customized user name choose one, and shows the status view in every other
 * case. Typing dispatches to a reducer, whose rule flags and match result drive the checklists,
 * the error marks, the confirmation field and the save button. Submitting posts the name to one of
 * two endpoints and reports back through the same `dispatch`. Once the status is SAVED, the status
 * view replaces the form and the parent is told to read the alias again.
 */
import styled from '@emotion/styled';
import { colors, Paragraph, Text } from '@ov/ui';
import { useEffect, useId, useReducer, useRef, useState, type FormEvent } from 'react';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { FieldSet } from '../../../components/form/FieldSet';
import { SaveButton } from '../../../components/form/SaveButton';
import { SaveStatusMessage } from '../../../components/form/SaveStatusMessage';
import { submitForm } from '../../../components/form/submitForm';
import { StatusIndicatorList, type StatusIndicatorItem } from '../../../components/statusIndicator/StatusIndicatorList';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FloatingLabelInput } from '../../../domain/signing';
import { CustomUsernameStatus } from './CustomUsernameStatus';
import { customUsernameReducer, initialCustomUsernameState } from './customUsernameReducer';
import { StyledForm } from './StyledForm';
import { rulePassed, UsernameRuleFlag } from './UsernameRuleFlag';

export interface CustomUsernameFormProps {
  /** Whether the user already has a customized user name; unset when that cannot be told. */
  hasUserAlias: boolean | undefined;
  /** Makes the alias be read again. */
  clearCache: () => void;
}

/**
 * The field whose checklist is shown. It is set on focus and not cleared on blur, so the last
 * focused field keeps its list open.
 */
type FocusedField = 'name' | 'confirmation' | undefined;

const Checklist = styled(StatusIndicatorList)`
  margin-top: 8px;
`;

const Disclaimers = styled.div`
  color: ${colors.gray6};
  p {
    margin: 0 0 8px;
  }
  p:first-of-type {
    font-weight: 700;
  }
`;

/**
 * Keeps the example characters together on one line, apart from the label text that may wrap.
 */
const NoWrap = styled.span`
  white-space: nowrap;
`;

/**
 * The page body that sets a customized user name once: the status view when
 * the user has one (or when that cannot be told), else the form with the
 * name, its confirmation, the rules of each and the save.
 */
export function CustomUsernameForm({ hasUserAlias, clearCache }: CustomUsernameFormProps) {
  const { t } = usePrefixedTranslation('settings', 'customizedUsername');
  // Holds the generic failure text, which is not taken from this page's own translations.
  const { t: tCommon } = usePrefixedTranslation('settings', 'common');
  const { securityStackUpgrade } = useFeatureSwitches();
  const [state, dispatch] = useReducer(customUsernameReducer, initialCustomUsernameState);
  const [focused, setFocused] = useState<FocusedField>(undefined);
  const saveRef = useRef<HTMLButtonElement>(null);
  const nameChecklistId = useId();
  const confirmationChecklistId = useId();
  const { saveStatus, customName, confirmedCustomName, customNamesMatch, isValidCustomName, saveStatusCode } = state;

  // Has to stand above the early return below: hooks must run in the same order on every render,
  // and this one does its work in the very render that shows the status view.
  useEffect(() => {
    if (saveStatus === 'SAVED') clearCache();
  }, [saveStatus, clearCache]);

  // The comparison with `false` is deliberate: both true and undefined lead to the status view, so
  // the form never appears while it is unclear whether a name exists. The SAVED check covers the
  // time after a save when `hasUserAlias` may still be false, and `customName` then supplies the
  // name to show.
  if (hasUserAlias !== false || saveStatus === 'SAVED') {
    return <CustomUsernameStatus hasBeenSet={hasUserAlias} savedName={customName} />;
  }

  // Each `isValid` has three states, undefined standing for a name not yet changed. With flags 9
  // (1 + 8), the minimum length and special character items are false, while the maximum length
  // and letter items are true.
  const nameItems: StatusIndicatorItem[] = [
    { label: t('beAtLeastCharacters'), isValid: rulePassed(isValidCustomName, UsernameRuleFlag.Minlength) },
    { label: t('notExceedCharacters'), isValid: rulePassed(isValidCustomName, UsernameRuleFlag.Maxlength) },
    { label: t('containsAtLeastLetter'), isValid: rulePassed(isValidCustomName, UsernameRuleFlag.Alpha) },
    {
      label: (
        <Text>
          {t('notContainAnySpecialCharacters')} <NoWrap>{t('specialCharactersExample')}</NoWrap>
        </Text>
      ),
      isValid: rulePassed(isValidCustomName, UsernameRuleFlag.SpecialCharacter),
    },
  ];
  const confirmationItems: StatusIndicatorItem[] = [{ label: t('usernamesMustMatch'), isValid: customNamesMatch }];
  // Tests for `false` and not for a falsy value, so an untouched field, whose items are undefined,
  // is not marked as an error.
  const nameBroken = nameItems.some((item) => item.isValid === false);
  const confirmationBroken = customNamesMatch === false;
  // Demands `true` from every item, so undefined is not enough. It unlocks the confirmation field,
  // which therefore starts out disabled and locks again if the name later breaks a rule.
  const nameValid = nameItems.every((item) => item.isValid === true);
  // Undefined flags differ from `None` (0), so saving stays disabled until a name has been typed,
  // keeps all the rules and matches its confirmation.
  const canSave = customNamesMatch === true && isValidCustomName === UsernameRuleFlag.None;

  // Endpoint and body switch together because the services name the field differently (`userAlias`
  // and `userAliasName`). Only the name is sent; the confirmation is checked here and goes no
  // further.
  const submit = (event: FormEvent) =>
    void submitForm(
      dispatch,
      resolveEndpoint(securityStackUpgrade ? 'usersZel' : 'userAlias'),
      securityStackUpgrade ? { userAlias: customName } : { userAliasName: customName },
      saveRef,
      'SettingsCustomUsernameSaved',
    )(event);

  // The field set is disabled while saving, so the name cannot change under a running request.
  // Each checklist is rendered only for the focused field, and `describedBy` follows the same
  // condition so that it never points to an id that is not in the page. For an unavailable name,
  // the translator and the key passed to the status message change together, since that text
  // belongs to this page's translations and the generic one to the common ones.
  return (
    <StyledForm onSubmit={submit} noValidate>
      <FieldSet disabled={saveStatus === 'SAVING'}>
        <div>
          <FloatingLabelInput
            isLabelFloating
            placeholder={t('customizedUsername')}
            value={customName}
            error={nameBroken}
            describedBy={focused === 'name' ? nameChecklistId : undefined}
            onFocus={() => setFocused('name')}
            onChange={(name) => dispatch(createPayloadAction('CHANGE_NAME', name))}
          />
          {focused === 'name' ? (
            <Checklist id={nameChecklistId} heading="" headingSize="small" items={nameItems} />
          ) : null}
        </div>
        <div>
          <FloatingLabelInput
            isLabelFloating
            placeholder={t('confirmCustomizedUsername')}
            value={confirmedCustomName}
            disabled={!nameValid}
            error={confirmationBroken}
            describedBy={focused === 'confirmation' ? confirmationChecklistId : undefined}
            onFocus={() => setFocused('confirmation')}
            onChange={(confirmation) => dispatch(createPayloadAction('CHANGE_CONFIRMED_NAME', confirmation))}
          />
          {focused === 'confirmation' ? (
            <Checklist id={confirmationChecklistId} heading="" headingSize="small" items={confirmationItems} />
          ) : null}
        </div>
      </FieldSet>
      <Disclaimers>
        <Paragraph size="small">{t('disclaimerChooseCarefully')}</Paragraph>
        <Paragraph size="small">{t('disclaimerAvoidGuessable')}</Paragraph>
        <Paragraph size="small">{t('disclaimerNonCustomizedStillValid')}</Paragraph>
      </Disclaimers>
      <SaveStatusMessage
        saveStatus={saveStatus}
        t={saveStatusCode === 'usernameUnavailable' ? t : tCommon}
        errorTranslationKey={saveStatusCode === 'usernameUnavailable' ? 'usernameUnavailable' : 'genericFailureMessage'}
      />
      <SaveButton ref={saveRef} saveStatus={saveStatus} disabled={!canSave} />
    </StyledForm>
  );
}
