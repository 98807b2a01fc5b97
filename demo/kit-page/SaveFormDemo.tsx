/*
 * Runs a one-field settings form through a whole save cycle. A reducer holds the save status along
 * with the loaded and the edited data; choosing a language dispatches a change, and submitting
 * hands the dispatch function to the submit helper together with the edited data. The status then
 * steers the fields, the save button and the message line, so these three read one source and
 * cannot disagree about the stage of the save.
 */
import { RadioField } from '@ov/ui';
import { useReducer, useRef } from 'react';
import { createPayloadAction } from '../../components/form/createPayloadAction';
import { createSaveReducer } from '../../components/form/createSaveReducer';
import { FieldSet } from '../../components/form/FieldSet';
import { Form } from '../../components/form/Form';
import { FormView } from '../../components/form/FormView';
import { SaveButton } from '../../components/form/SaveButton';
import type { SaveState } from '../../components/form/SaveState';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { submitFormExpectingResponseCode } from '../../components/form/submitFormExpectingResponseCode';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { KitSection } from './KitSection';

/**
 * The data the form edits, which is also the body of the save request, since the submit handler
 * spreads it unchanged into the payload.
 */
interface NotificationLanguage {
  preferredLanguage: string;
}

/**
 * The values are the codes that are sent to the server, and the one set by loaded must be among
 * them for a radio button to start out selected.
 */
const languages = [
  { label: 'English', value: 'en_us' },
  { label: '日本語', value: 'ja_jp' },
  { label: '简体中文', value: 'zh_cn' },
  { label: '繁體中文', value: 'zh_tw' },
];

/** The demo screen's own texts, as a settings screen's translation function would give them. */
const screenTexts: Record<string, string> = {
  saveSuccessMessage: 'Your notification language has been saved.',
  saveErrorMessage: 'Your notification language could not be saved. Please try again.',
};
/**
 * An unknown key comes back as itself, so a text missing from the table shows up on screen as its
 * key instead of as a blank.
 */
const t = (key: string) => screenTexts[key] ?? key;

const reducer = createSaveReducer<NotificationLanguage>();
/**
 * Builds the starting state by passing an INITIAL action through the reducer itself, as if the
 * server had just answered with en_us. The empty strings only fill the shape that the reducer
 * needs as its input.
 */
const loaded = (): SaveState<NotificationLanguage> =>
  reducer(
    { saveStatus: 'INITIAL', initialData: { preferredLanguage: '' }, modifiedData: { preferredLanguage: '' } },
    createPayloadAction('INITIAL', { preferredLanguage: 'en_us' }),
  );

/** A settings-like form that saves the notification language at the demo bank, with the settings forms' save button and status line. */
export function SaveFormDemo() {
  // React calls loaded once for the first state, because it is passed as the initialiser; the
  // undefined before it is just its unused argument.
  const [{ saveStatus, modifiedData }, dispatch] = useReducer(reducer, undefined, loaded);
  // The save button and the submit helper share this ref, which gives the helper access to the
  // button element.
  const submitRef = useRef<HTMLButtonElement>(null);
  const saving = saveStatus === 'SAVING';
  return (
    <KitSection name="Form and save">
      <FormView>
        <Form
          aria-label="Notification language"
          onSubmit={(event) =>
            void submitFormExpectingResponseCode(
              dispatch,
              resolveEndpoint('updateLanguage'),
              { ...modifiedData },
              submitRef,
            )(event)
          }
        >
          <FieldSet disabled={saving}>
            <RadioField
              label="Preferred notification language"
              direction="column"
              options={languages}
              value={modifiedData.preferredLanguage}
              disabled={saving}
              onChange={(value) => dispatch(createPayloadAction('CHANGED', { preferredLanguage: value }))}
            />
          </FieldSet>
          <SaveButton ref={submitRef} saveStatus={saveStatus} />
          <SaveStatusMessage data-testid="save-status" saveStatus={saveStatus} t={t} />
        </Form>
      </FormView>
    </KitSection>
  );
}
