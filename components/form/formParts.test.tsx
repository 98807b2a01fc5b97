/*
 * Tests the building blocks of a form, first one by one and then joined into a working form. The
 * single tests look at the markup that matters to users: which element is the label, what names
 * the control, and which icon the submit button carries. The last group mounts a small form whose
 * reducer, submit handler, button and status line work together, with `fetch` replaced by a mock.
 * A submission moves the state to saving, and the mocked answer then decides between the success
 * and the failure text.
 */
import { ThemeProvider } from '@emotion/react';
import { Input, theme } from '@ov/ui';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPayloadAction } from './createPayloadAction';
import { createSaveReducer } from './createSaveReducer';
import { ErrorStatus } from './ErrorStatus';
import { FieldSet } from './FieldSet';
import { Form } from './Form';
import { FormField } from './FormField';
import { FormView } from './FormView';
import { LabelledInput } from './LabelledInput';
import { SavedStatus } from './SavedStatus';
import { Status } from './Status';
import { Submit } from './Submit';
import { submitFormExpectingResponseCode } from './submitFormExpectingResponseCode';

const withTheme = (element: ReactElement) => render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('FormField', () => {
  it('makes the whole field one label, so the label text names and activates the control', async () => {
    withTheme(
      <FormField label="Display name">
        <Input />
      </FormField>,
    );
    const input = screen.getByRole('textbox', { name: 'Display name' });
    await userEvent.click(screen.getByText('Display name'));
    // Focus arrives through the browser's label behaviour: clicking a label's text activates the
    // control inside it, without an id or `htmlFor`.
    expect(input).toHaveFocus();
    expect(input.closest('label')).not.toBeNull();
  });

  it('without a label renders only its control', () => {
    const { container } = withTheme(
      <FormField>
        <Input aria-label="Amount" />
      </FormField>,
    );
    const field = container.firstElementChild!;
    // Exactly one child means that no empty label box is left beside the control.
    expect(field.children).toHaveLength(1);
    expect(field.firstElementChild).toBe(screen.getByRole('textbox', { name: 'Amount' }));
  });

  it('in the adjacent layout makes only the label box a label, given the further properties', () => {
    const { container } = withTheme(
      <FormField label="Amount" adjacentLayout htmlFor="amount" data-testid="box" disabled>
        <Input id="amount" />
      </FormField>,
    );
    expect(container.firstElementChild!.tagName).toBe('DIV');
    // The test id lands on the label box and not on the outer element, which shows where further
    // properties go; `htmlFor` takes the same way and names the input through its id.
    expect(screen.getByTestId('box').tagName).toBe('LABEL');
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
  });

  it('without label elements uses a bold span beside the control', () => {
    withTheme(
      <FormField label="Amount" adjacentLayout useLabelComponent={false}>
        <Input aria-label="Amount" />
      </FormField>,
    );
    // A span names nothing, which is why the input in this layout brings its own `aria-label`.
    expect(screen.getByText('Amount').closest('label')).toBeNull();
  });
});

describe('LabelledInput', () => {
  it('joins its label box to the input, which it names', () => {
    withTheme(<LabelledInput label="USD" labelSide="right" />);
    expect(screen.getByRole('textbox', { name: 'USD' })).toBeInTheDocument();
  });
});

describe('Submit', () => {
  it('is a medium primary submit button without icon unless told otherwise', () => {
    withTheme(
      <>
        <Submit>Save</Submit>
        <Submit type="button" variant="secondary" icon="arrowRight">
          Next
        </Submit>
      </>,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toHaveAttribute('type', 'submit');
    expect(save.querySelector('[data-icon]')).toBeNull();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toHaveAttribute('type', 'button');
    expect(next.querySelector('[data-icon="arrowRight"]')).not.toBeNull();
  });

  it('shows the spinner icon in place of any icon while loading', () => {
    withTheme(
      <Submit isLoading icon="arrowRight">
        Save
      </Submit>,
    );
    // The name is still exactly "Save", so the spinner adds nothing to what a screen reader
    // announces for the button.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.querySelector('[data-icon="spinner"]')).not.toBeNull();
    expect(button.querySelector('[data-icon="arrowRight"]')).toBeNull();
  });
});

interface Prefs {
  name: string;
}

/** A settings-like form: the save reducer, its submit handler, the disabled submit button and the status line. */
function DisplayNameForm() {
  // Both copies of the data start equal, as they would after an "INITIAL" action; typing changes
  // only `modifiedData`, which is also what gets submitted.
  const [state, dispatch] = useReducer(createSaveReducer<Prefs>(), {
    saveStatus: 'INITIAL',
    initialData: { name: 'Ada' },
    modifiedData: { name: 'Ada' },
  });
  // Shared by the button and the submit function, giving the latter access to the control that is
  // disabled while saving.
  const submitRef = useRef<HTMLButtonElement>(null);
  const saving = state.saveStatus === 'SAVING';
  return (
    <FormView>
      <Form
        onSubmit={(event) =>
          void submitFormExpectingResponseCode(dispatch, '/velt/save', { ...state.modifiedData }, submitRef)(event)
        }
      >
        <FieldSet disabled={saving}>
          <FormField label="Display name">
            <Input
              value={state.modifiedData.name}
              onChange={(event) => dispatch(createPayloadAction('CHANGED', { name: event.target.value }))}
            />
          </FormField>
        </FieldSet>
        <Submit ref={submitRef} disabled={saving} isLoading={saving}>
          Save
        </Submit>
        <Status data-testid="status">
          {state.saveStatus === 'SAVED' ? <SavedStatus>Saved</SavedStatus> : null}
          {state.saveStatus === 'ERROR' ? <ErrorStatus>Not saved</ErrorStatus> : null}
        </Status>
      </Form>
    </FormView>
  );
}

describe('the save flow in a form', () => {
  const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
  beforeEach(() => {
    // The reset drops recorded calls as well as the previous answer; the tests count calls and
    // pick them by index, so leftovers would break them.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });

  it('is disabled with a spinner while saving, announces success, and an edit clears it', async () => {
    let answer!: (response: Response) => void;
    // The promise stays open until the test calls `answer`, which holds the form in the saving
    // state for as long as the assertions need.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    withTheme(<DisplayNameForm />);
    const status = screen.getByTestId('status');
    expect(status).toHaveAttribute('aria-live', 'polite');

    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button.querySelector('[data-icon="spinner"]')).not.toBeNull();
    // The input has no `disabled` of its own; it is disabled through the surrounding field set.
    expect(screen.getByRole('textbox', { name: 'Display name' })).toBeDisabled();
    // A second submission while saving sends nothing.
    fireEvent.submit(button.closest('form')!);
    // An event fired straight at the form bypasses the disabled button, so it is the submit
    // handler that has to turn the second attempt away.
    expect(fetchMock).toHaveBeenCalledOnce();

    // A response code of "0" is what the handler accepts as a successful save.
    answer(new Response('{"responseCode":"0"}'));
    await waitFor(() => expect(status).toHaveTextContent('Saved'));
    expect(button).toBeEnabled();

    await userEvent.type(screen.getByRole('textbox', { name: 'Display name' }), 'x');
    // The edit dispatches "CHANGED", which sets the status back to "INITIAL", so neither text is
    // rendered.
    expect(status).toBeEmptyDOMElement();
  });

  it('shows the failure text after a 500 and keeps the entry; a second submit runs again', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 500, statusText: 'Internal Server Error' }));
    withTheme(<DisplayNameForm />);
    // Typing appends to the existing value: "Ada" and " L." give "Ada L.".
    await userEvent.type(screen.getByRole('textbox', { name: 'Display name' }), ' L.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('Not saved'));
    // "ERROR" sets only the status, so the user's entry survives the failed save and can be sent
    // again.
    expect(screen.getByRole('textbox', { name: 'Display name' })).toHaveValue('Ada L.');

    // A response body can be read only once and the mock returns the same object for each call, so
    // the next save needs a fresh response.
    fetchMock.mockResolvedValue(new Response('{"responseCode":"0"}'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The match is case-sensitive, so the earlier "Not saved" cannot satisfy it.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('Saved'));
    // Index 1 is the retry, and its second argument holds the request options: the body must carry
    // the edited name, not the loaded "Ada".
    expect(JSON.parse(fetchMock.mock.calls[1]![1]!.body as string)).toEqual({ name: 'Ada L.' });
  });
});
