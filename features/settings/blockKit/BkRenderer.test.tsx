/*
 * Drives the whole renderer from a fixture container, through texts, answers, displays and
 * overlays to the acceptance. `renderKit` mounts it below an error boundary that prints the
 * message, and `recordEvents` collects the "bk:" events that the renderer sends to its host. The
 * acceptance tests play the host themselves by dispatching success or failure back to the preview
 * block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, type ReactNode } from 'react';
import type { BkConfig, BkContainer, BkDisplay, BkEventDetail, BkState } from './BkContainer';
import { bkFixture } from './bkFixture';
import { BkI18nProvider } from './BkI18nProvider';
import { BkRenderer } from './BkRenderer';
import { dispatchBkEvent, onBkEvent, type BkEventName } from './dispatchBkEvent';

/**
 * The converter returns a fixed text, so the expected date depends on neither the time zone nor
 * the formatting. With no `Overlay` configured, the default overlay is used.
 */
const config: BkConfig = { components: {}, converters: { datetz: () => '01 Mar 2026 10:00 SGT' } };

/**
 * Turns a render error into text: an error `Unsupported:x` appears as `failed: Unsupported:x`,
 * which the tests can look up on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Leaving `initialState` out makes the renderer start from the records' own initial answers; any
 * given object, even an empty one, replaces them.
 */
function renderKit(container: BkContainer, display?: BkDisplay, initialState?: BkState) {
  return render(
    <OverlayProvider>
      <Boundary>
        <BkI18nProvider language="en-US" translations={container.meta.translations}>
          <BkRenderer container={container} config={config} display={display} initialState={initialState} />
        </BkI18nProvider>
      </Boundary>
    </OverlayProvider>,
  );
}

/** Records every renderer event, in order. */
function recordEvents() {
  const names: BkEventName[] = [
    'bk:state:update',
    'bk:openFile',
    'bk:accept:submit',
    'bk:submit:success',
    'bk:submit:failure',
    'bk:done',
  ];
  const seen: [BkEventName, BkEventDetail][] = [];
  // Each subscription returns its own stop function. A test calls the joint `stop` when done, so
  // that its listeners do not keep recording.
  const stops = names.map((name) => onBkEvent(name, (detail) => seen.push([name, detail])));
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * A function, so the button is looked up at each use and reflects the latest render.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed to accept' });

// Restores the real clock even when a test fails halfway; for tests that never faked it this
// changes nothing.
afterEach(() => vi.useRealTimers());

describe('BkRenderer', () => {
  it('shows only the first block, with texts from the container and its variables, as text', () => {
    renderKit(bkFixture());
    // The variable's markup must come out as literal characters, and the later search for a `b`
    // element proves that none was created.
    expect(screen.getByRole('heading', { level: 2, name: 'Welcome Jane <b>Tan</b>' })).toBeInTheDocument();
    expect(screen.getByText('Please answer by 01 Mar 2026 10:00 SGT')).toBeInTheDocument();
    // These texts belong to later blocks, which appear only when something refers to them.
    expect(screen.queryByText('First detail')).not.toBeInTheDocument();
    expect(screen.queryByText('Your answers')).not.toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
    const root = document.querySelector('.bk-component-container');
    expect(root).toHaveAttribute('data-block-kit-type', 'container.Container.1');
    expect(document.querySelector('[data-block-kit-id="docs"]')).toHaveAttribute(
      'data-block-kit-type',
      'element.MandatoryDocuments.1',
    );
  });

  // Each row is a single element that cannot be drawn, with the boundary's prefix and the full
  // error message. All three fail while rendering, including the read-more, which nobody has to
  // press.
  it.each([
    ['an unknown element type', { $type: 'element.Video.1', id: 'v' }, 'failed: Unsupported:element.Video.1'],
    [
      'a reference to no element',
      { $type: 'element.ElementRef.1', id: 'r', refId: 'gone' },
      "failed: Could not find an element with ID 'gone'",
    ],
    [
      'a read-more without its block',
      { $type: 'element.ReadMore.1', id: 'm', text: 'm', subSectionId: 'gone' },
      "failed: Could not find a SubSection block with id 'gone'",
    ],
  ])('fails on %s, up to the host’s boundary', (_case, element, message) => {
    // React logs errors caught by a boundary to the console; the empty mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The faulty element sits in the only block, which is the first and is therefore drawn.
    const container: BkContainer = {
      ...bkFixture(),
      blocks: [{ $type: 'block.SubSection.1', id: 's', elements: [element] }],
    };
    renderKit(container);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('shows a key without text as it is', () => {
    renderKit({
      ...bkFixture(),
      blocks: [{ $type: 'element.Paragraph.1', id: 'p', text: 'Untranslated text' }],
    });
    expect(screen.getByText('Untranslated text')).toBeInTheDocument();
  });

  it('starts from the records’ initial answers, or from a given state', () => {
    const { unmount } = renderKit(bkFixture());
    expect(screen.getByRole('checkbox', { name: 'Singapore' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Hong Kong' })).not.toBeChecked();
    unmount();
    // The empty state counts as given: Singapore, ticked by the fixture's initial answers above,
    // is now unticked.
    renderKit(bkFixture(), 'standard', {});
    expect(screen.getByRole('checkbox', { name: 'Singapore' })).not.toBeChecked();
  });

  it('opens a ticked document, counts it read and lets the form proceed only when all are ticked and acknowledged', async () => {
    const user = userEvent.setup();
    const events = recordEvents();
    renderKit(bkFixture());
    const progress = screen.getByRole('progressbar', { name: 'Viewed document progress' });
    expect(progress).toHaveAttribute('aria-valuetext', '0 of 3 read');

    await user.click(screen.getByRole('checkbox', { name: 'Terms' }));
    // Fixes the order within one tick: the file is opened first, then the state update follows.
    // The payload carries only the answer of the document element, not the whole state.
    expect(events.seen.slice(0, 2).map(([name, detail]) => [name, detail.payload])).toEqual([
      ['bk:openFile', '/files/terms.pdf'],
      ['bk:state:update', { docs: ['/files/terms.pdf'] }],
    ]);
    await user.click(screen.getByRole('checkbox', { name: 'Fee schedule' }));
    expect(progress).toHaveAttribute('aria-valuetext', '2 of 3 read');
    expect(screen.getByText('2 of 3 read')).toBeInTheDocument();

    // The acknowledgement is ticked while one document is still open, so the button must stay
    // disabled: two of three is not enough.
    await user.click(screen.getByRole('checkbox', { name: /I have read and understood/ }));
    expect(proceed()).toBeDisabled();
    expect(document.querySelector('form.bk-form--validate')).not.toBeNull();

    await user.click(screen.getByRole('checkbox', { name: 'Risk disclosure' }));
    expect(proceed()).toBeEnabled();

    // Unticking a document takes the permission back, without opening anything.
    const opened = events.seen.filter(([name]) => name === 'bk:openFile').length;
    // The count of opened files is taken before this click, so an equal count afterwards shows
    // that unticking opened nothing.
    await user.click(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(proceed()).toBeDisabled();
    expect(events.seen.filter(([name]) => name === 'bk:openFile')).toHaveLength(opened);
    // The rest keeps the order of ticking: Terms, Fee schedule and Risk disclosure were ticked,
    // and removing Terms leaves fees before risk.
    expect(events.seen.at(-1)?.[1].payload).toEqual({ docs: ['/files/fees.pdf', '/files/risk.pdf'] });
    events.stop();
  });

  it('draws nothing to acknowledge and disables every field in the disabled display', () => {
    // The given answers must still be shown, though nothing can be changed any more.
    renderKit(bkFixture(), 'disabled', { docs: ['/files/terms.pdf'], markets: ['HK'], risk: 'low', note: 'ok' });
    expect(screen.queryByRole('button', { name: 'Proceed to accept' })).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /I have read/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
    for (const name of ['Terms', 'Risk disclosure', 'Hong Kong', 'Low']) {
      // `Low` is the one radio button among these names, hence the different role.
      expect(screen.getByRole(name === 'Low' ? 'radio' : 'checkbox', { name })).toBeDisabled();
    }
    expect(screen.getByRole('textbox', { name: 'Note' })).toBeDisabled();
  });

  it('reads the answers as text in the summary display, options in their own order', () => {
    // The first two blocks leave out the acceptance preview. The answer lists HK before SG, yet
    // the text reads Singapore first, because the order comes from the options.
    renderKit({ ...bkFixture(), blocks: bkFixture().blocks.slice(0, 2) }, 'summary', {
      markets: ['HK', 'SG'],
      risk: 'high',
      note: 'Call me',
    });
    expect(document.querySelector('[data-block-kit-id="markets"]')).toHaveTextContent('Markets: Singapore, Hong Kong');
    expect(document.querySelector('[data-block-kit-id="risk"]')).toHaveTextContent('Risk profile: High');
    expect(document.querySelector('[data-block-kit-id="note"]')).toHaveTextContent('Note: Call me');
  });

  it('opens the read-more block in an overlay and closes it again', async () => {
    const user = userEvent.setup();
    renderKit(bkFixture());
    await user.click(screen.getByRole('button', { name: 'Read more' }));
    const dialog = screen.getByRole('dialog', { name: 'Read more' });
    // Searching inside the dialog proves that the text is in the overlay and not in the page
    // behind it.
    expect(within(dialog).getByText('First detail')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Fills in everything the form needs and returns the open confirmation. Markets are left alone,
  // so the initial answer SG is what gets submitted. The documents are ticked in the order terms,
  // risk, fees, which the submitted payload repeats.
  async function readyToAccept(user: ReturnType<typeof userEvent.setup>) {
    for (const name of ['Terms', 'Risk disclosure', 'Fee schedule'])
      await user.click(screen.getByRole('checkbox', { name }));
    await user.click(screen.getByRole('radio', { name: 'High' }));
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'Hi');
    await user.click(screen.getByRole('checkbox', { name: /I have read/ }));
    await user.click(proceed());
    return screen.getByRole('dialog', { name: 'Acceptance' });
  }

  it('submits every answer once, then ticks, then reports done 500 ms after the host’s success', async () => {
    // The faked clock also moves along with real time, so waiting code does not hang, and
    // user-event is given the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    renderKit(bkFixture());
    const dialog = await readyToAccept(user);
    expect(dialog).toHaveTextContent('Markets: Singapore');
    expect(dialog).toHaveTextContent('Risk profile: High');
    expect(dialog).toHaveTextContent('Note: Hi');

    // Recording starts only now, so the events from filling in the form are not among those seen.
    const events = recordEvents();
    const accept = within(dialog).getByRole('button', { name: 'Accept' });
    await user.click(accept);
    // Sends a second submit straight to the form, past the disabled button, to show that the form
    // itself ignores a repeat.
    fireEvent.submit(accept.closest('form')!);
    const submits = events.seen.filter(([name]) => name === 'bk:accept:submit');
    expect(submits).toHaveLength(1);
    expect(submits[0]![1]).toEqual({
      targetId: 'preview',
      targetType: 'block.AcknowledgementFormPreview.1',
      payload: {
        docs: ['/files/terms.pdf', '/files/risk.pdf', '/files/fees.pdf'],
        markets: ['SG'],
        risk: 'high',
        note: 'Hi',
      },
    });
    expect(accept).toBeDisabled();
    // Right after the submit the close button can still be reached; the hiding is checked only
    // after the clock has moved on by 500 ms.
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The confirmation can no longer be closed while the acceptance completes.
    expect(document.querySelector('.bk-overlay--hide-close')).not.toBeNull();
    expect(dialog.querySelector('.ovui-Overlay-Close')).not.toBeVisible();

    // Plays the host's answer, addressed to the preview block by id and type. It runs in `act`
    // because the dispatch updates React state from outside a user action.
    act(() => dispatchBkEvent('bk:submit:success', { id: 'preview', $type: 'block.AcknowledgementFormPreview.1' }, {}));
    expect(accept.querySelector('[data-icon="tick"]')).not.toBeNull();
    act(() => {
      // Checks both sides of the limit: after 499 ms nothing has been reported, and the next
      // millisecond brings it to 500 and sends `bk:done` once.
      vi.advanceTimersByTime(499);
    });
    expect(events.seen.some(([name]) => name === 'bk:done')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(events.seen.filter(([name]) => name === 'bk:done').map(([, detail]) => detail.targetId)).toEqual([
      'preview',
    ]);
    events.stop();
  });

  it('shows the error after a failed acceptance and allows a new try only in a fresh confirmation', async () => {
    const user = userEvent.setup();
    renderKit(bkFixture());
    // Declared with `let` because the second confirmation is a new dialog, and the elements of the
    // first are gone by then.
    let dialog = await readyToAccept(user);
    await user.click(within(dialog).getByRole('button', { name: 'Accept' }));
    act(() => dispatchBkEvent('bk:submit:failure', { id: 'preview', $type: 'block.AcknowledgementFormPreview.1' }, {}));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('An error has occurred');
    // After a failure the same confirmation stays locked; only closing and reopening it offers
    // another try.
    expect(within(dialog).getByRole('button', { name: 'Accept' })).toBeDisabled();

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The answers belong to the renderer and not to the dialog, so they survive closing it.
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
    await user.click(proceed());
    dialog = screen.getByRole('dialog', { name: 'Acceptance' });
    expect(within(dialog).queryByRole('alert')).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  it('fails only at “Proceed to accept” when the container has no preview block', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const container = bkFixture();
    // Dropping the blocks after the second removes the preview, while the form that leads to it
    // stays usable.
    renderKit({ ...container, blocks: container.blocks.slice(0, 2) });
    // Pressing the button makes the boundary replace the whole tree, so the helper finds no dialog
    // and rejects. That rejection is expected; the message checked next decides the test.
    await readyToAccept(user).catch(() => undefined);
    expect(
      screen.getByText("failed: Could not find a block with type 'block.AcknowledgementFormPreview.1'"),
    ).toBeInTheDocument();
  });
});
