/*
 * Lets the user change the display name and keeps the cached user record in step with it. Typing
 * dispatches CHANGED to a save reducer that holds the baseline and the typed text; the request
 * body, the counter and the disabled state of Save are derived from that state on each render.
 * Submitting runs submitForm, and only a true result leads on to the cache, which is first written
 * and then marked stale.
 */
import styled from '@emotion/styled';
import { Input, Paragraph, Text, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useReducer, useRef, type ChangeEvent, type FormEvent } from 'react';
import { Form } from '../../../components/form/Form';
import { SaveButton } from '../../../components/form/SaveButton';
import { SaveStatusMessage } from '../../../components/form/SaveStatusMessage';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { createSaveReducer } from '../../../components/form/createSaveReducer';
import { submitForm } from '../../../components/form/submitForm';
import { SETTINGS_DISPLAY_NAME_SAVED } from '../../../core/analytics/coreEventNames';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { selectExternalUser } from '../../../domain/subscriptions';
import {
  MaxDisplayNameLength,
  isDisplayNameSaveDisabled,
  remainingCharacters,
  toDisplayNameBody,
} from './displayNameRules';

export interface DisplayNameFormProps {
  initialDisplayName: string;
}

const Intro = styled(Paragraph)`
  margin: 0 0 ${toRem(16)};
`;

const Counter = styled(Text)`
  display: block;
  margin: ${toRem(8)} 0 ${toRem(16)};
`;

/**
 * Created once for the module, so useReducer gets the same reducer on every render.
 */
const displayNameReducer = createSaveReducer<string>();

/**
 * The display name in one input with the characters left, the status line
 * and Save. A saved name also becomes the signed-in user's cached record, so
 * every page that greets the user shows it at once.
 */
export function DisplayNameForm({ initialDisplayName }: DisplayNameFormProps) {
  const { t } = usePrefixedTranslation('settings', 'displayName');
  const isClientView = useIsClientView();
  const queryClient = useQueryClient();
  const saveRef = useRef<HTMLButtonElement>(null);
  // The prop only seeds the state: a different initialDisplayName on a later render does not
  // replace what the mounted form holds.
  const [state, dispatch] = useReducer(displayNameReducer, {
    saveStatus: 'INITIAL',
    initialData: initialDisplayName,
    modifiedData: initialDisplayName,
  });
  const path = resolveEndpoint('externalUser');
  // Only the body is trimmed; the state keeps the text as typed. "  Ling  " counts as 8 of the 15
  // characters but is sent as "Ling".
  const body = toDisplayNameBody(state.modifiedData);
  const disabled = isDisplayNameSaveDisabled(state.initialData, state.modifiedData, isClientView);

  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    dispatch(createPayloadAction('CHANGED', event.target.value));

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // path and body belong to the render in which the submit happened, so typing while the post is
    // under way does not change the name that is written to the cache afterwards.
    const saved = await submitForm(dispatch, path, body, saveRef, SETTINGS_DISPLAY_NAME_SAVED)(event);
    if (!saved) return;
    const key = buildQueryKey(path);
    // Spreading the record that selectExternalUser makes of the cached value keeps its other
    // fields, and virtualName comes last so that it overrides the old name. The write must come
    // before the invalidation, because setQueryData marks the entry as fresh and would undo the
    // stale mark.
    queryClient.setQueryData(key, (cached: unknown) => ({
      ...selectExternalUser(cached),
      virtualName: body.virtualName,
    }));
    // Pages that mount later read the bank's record again; the shown one already holds the new name.
    void queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' });
  };

  return (
    <Form onSubmit={(event) => void onSubmit(event)} noValidate>
      <Intro size="small">{t('description')}</Intro>
      <Input
        aria-label={t('label')}
        name="displayName"
        value={state.modifiedData}
        maxLength={MaxDisplayNameLength}
        autoCorrect="off"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={onChange}
      />
      <Counter size="smallest" aria-live="polite">
        {t('remainingCharacters', { remainingCharacters: remainingCharacters(state.modifiedData) })}
      </Counter>
      <SaveStatusMessage saveStatus={state.saveStatus} t={t} />
      <SaveButton ref={saveRef} saveStatus={state.saveStatus} disabled={disabled} />
    </Form>
  );
}
