/*
 * Drives the upload flow in a rendered, signed-in app and checks both what the screen shows and
 * what is posted. The global fetch is replaced by a mock that takes its answers from a queue per
 * path and records the parsed body of each request that has one. A test opens the flow, queues
 * answers, acts as the user, then compares the recorded bodies. Answers must be queued before the
 * action that sends the request, since an empty queue answers 404. Queues and records are shared
 * by the module, so they are emptied before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { DocumentExchangeRecord, ExchangeDocument } from '../exchange';
import { ExchangeUploadFlow } from './ExchangeUploadFlow';
import type { UploadRowDetails } from './ExchangeUploadTypes';

// Both kinds of record the hosts open the flow with are row details of the upload.
const exchangeRow: DocumentExchangeRecord = { TemplateType: 'ForAction', MassUploadId: 0 };
const detailsRow: ExchangeDocument = { TemplateType: 'ForAction', RequestMetadataId: 3 };
const rowKinds: UploadRowDetails[] = [exchangeRow, detailsRow];
// The check is the type annotation above, made when the types are compiled; this only counts as a
// use of the constant.
void rowKinds;

/**
 * Two groups keep the group button enabled. The first one is the default, which is why a new
 * upload is expected to post E1 and U1.
 */
const session: SessionRecord = {
  ...signedInSession,
  displayBU: 'SG',
  encryptedBU: 'B+1',
  cifList: [
    { CIF: '111', displayBU: 'SG', enCIF: 'E1', enBU: 'U1' },
    { CIF: '222', displayBU: 'HK', enCIF: 'E2', enBU: 'U2' },
  ],
};

/**
 * An answer is a function, so its Response is made only when the request arrives and a test can
 * hold it back.
 */
type Answer = () => Promise<Response>;
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Answers by full path, used up from the front: the first request to a path takes the first one.
 */
const answers: Record<string, Answer[]> = {};
const posted: { path: string; body: Record<string, unknown> }[] = [];
/**
 * The base only makes relative addresses parseable; the path alone picks the queue, so a query
 * string plays no part. The body is recorded before the answer is chosen, so refused and
 * unanswered requests are found in the records too.
 */
const fetchMock = vi.fn(async (address: string, init?: RequestInit) => {
  const path = new URL(address, 'http://x').pathname;
  if (init?.body) posted.push({ path, body: JSON.parse(init.body as string) as Record<string, unknown> });
  const next = answers[path]?.shift();
  return next ? next() : new Response('{}', { status: 404 });
});
/**
 * Replaces the queue of the path instead of adding to it, so a second call in one test drops
 * answers left from the first.
 */
const answer = (path: string, ...list: Answer[]) => (answers[`/velt/sarnow/v1/document/${path}`] = list);
/**
 * Compares the end of the path with its slash, so "upload-document" does not pick up posts to
 * "upload-document-metadata".
 */
const postsTo = (path: string) => posted.filter((entry) => entry.path.endsWith(`/${path}`)).map((entry) => entry.body);

/**
 * The default text is what the expected base64 content and MD5 checksum are worked out from;
 * changing it breaks both.
 */
const pdf = (name: string, text = '%PDF-1.4') => new File([text], name, { type: 'application/pdf' });

/**
 * The props are spread after onClose, so a test that passes its own onClose cannot use the
 * returned mock.
 */
async function openFlow(props: Partial<Parameters<typeof ExchangeUploadFlow>[0]> = {}, cifs = session.cifList) {
  const onClose = vi.fn();
  await renderSignedIn(
    <OverlayProvider>
      <ExchangeUploadFlow onClose={onClose} {...props} />
    </OverlayProvider>,
    {
      session: { ...session, cifList: cifs },
      at: '/documents',
    },
  );
  // The region exists only while no drop is being processed, so once it is found the test can drop
  // files at once.
  await screen.findByRole('region', { name: 'dropZone' });
  return onClose;
}

const drop = (...files: File[]) =>
  fireEvent.drop(screen.getByRole('region', { name: 'dropZone' }), { dataTransfer: { files } });
/** The names the error panel lists, under its leading text. */
const panelNames = (leading: string) =>
  within(
    screen
      .getAllByText(leading)
      .find((text) => text.closest('[class*="ErrorContainer"]'))!
      .closest('[class*="ErrorContainer"]') as HTMLElement,
  )
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
const submitButton = () => screen.getByRole('button', { name: 'Submit documents' });

beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
  // Emptied in place, because the fetch mock and postsTo hold on to this same array.
  posted.length = 0;
  vi.stubGlobal('fetch', fetchMock);
  // One answer is enough for one load of the categories. Its number 9 comes back as the string '9'
  // in the posted metadata.
  answer('categories', json({ data: [{ CategoryName: 'Miscellaneous', CategoryTypeId: 9 }] }));
});

describe('ExchangeUploadFlow', () => {
  it('stores dropped files, names the refused one, deletes, and submits the rest', async () => {
    const onClose = await openFlow();
    expect(screen.getByText('Upload documents', { selector: 'div' })).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    // The empty function only gives the variable a value to start with; the promise below replaces
    // it at once, as its executor runs synchronously.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The second answer waits for the held promise, which freezes the drop halfway: a.pdf is
    // stored while the other PDF is still on its way.
    answer('temporarydocument', json({ Id: 't1' }), async () => (await held, new Response('{"Id":"t2"}')));
    // Two answers serve three files because the text file is refused before any request is made.
    drop(pdf('a.pdf'), new File(['hi'], 'notes.txt', { type: 'text/plain' }), pdf('<b>b</b>.pdf'));
    // The first file is listed while the second is still on its way: no submission yet.
    expect(await screen.findByRole('button', { name: 'a.pdf' })).toBeInTheDocument();
    expect(screen.getByText('Uploading...')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    release();
    await screen.findByRole('button', { name: '<b>b</b>.pdf' });
    expect(submitButton()).toBeEnabled();
    expect(panelNames('File formats: PDF or Image (PNG, JPEG, JPG, GIF)')).toEqual(['notes.txt']);
    expect(screen.getByRole('button', { name: '<b>b</b>.pdf' })).toBeInTheDocument();
    // An exact comparison, so it also proves that notes.txt was not sent.
    expect(postsTo('temporarydocument')).toEqual([
      { CIF: 'E1', BU: 'U1', FileContent: btoa('%PDF-1.4'), FileName: 'a.pdf' },
      { CIF: 'E1', BU: 'U1', FileContent: btoa('%PDF-1.4'), FileName: '<b>b</b>.pdf' },
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Delete a.pdf' }));
    expect(screen.queryByRole('button', { name: 'a.pdf' })).not.toBeInTheDocument();

    // The number 501 must return as the string '501' in the document post, which ties the file to
    // its metadata.
    answer('upload-document-metadata', json({ Id: 501 }));
    answer('upload-document', json({}));
    await userEvent.type(screen.getByLabelText('Message to your Relationship Manager'), 'Signed copy');
    await userEvent.click(submitButton());
    expect(await screen.findByText('Documents uploaded successfully')).toBeInTheDocument();
    // DocumentCount is 1, not 2, because a.pdf was deleted before submitting.
    expect(postsTo('upload-document-metadata')).toEqual([
      {
        CIF: 'E1',
        BU: 'U1',
        CategoryTypeId: '9',
        DocumentTypeId: '55',
        TemplateType: 'ClientUpload',
        Comments: 'Signed copy',
        DocumentCount: 1,
      },
    ]);
    expect(postsTo('upload-document')).toEqual([
      {
        CIF: 'E1',
        BU: 'U1',
        FileContent: btoa('%PDF-1.4'),
        FileName: '<b>b</b>.pdf',
        // The MD5 of "%PDF-1.4".
        Checksum: '914240125319291c7cb7e712e419b254',
        DocumentExchangeDataId: '501',
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('names a failed temporary upload, which can be dropped again', async () => {
    await openFlow();
    answer('temporarydocument', json({ message: 'refused' }, 400));
    drop(pdf('scan.pdf'));
    expect(
      await screen.findByText('An error has occurred. Please try uploading the below file(s) again.'),
    ).toBeInTheDocument();
    expect(panelNames('An error has occurred. Please try uploading the below file(s) again.')).toEqual(['scan.pdf']);
    // The 400 above has been used up, so the second attempt needs an answer of its own.
    answer('temporarydocument', json({ Id: 't9' }));
    drop(pdf('scan.pdf'));
    expect(await screen.findByRole('button', { name: 'scan.pdf' })).toBeInTheDocument();
    // A new drop clears the earlier failure before it starts, and this one leaves none behind.
    expect(screen.queryByText('An error has occurred. Please try uploading the below file(s) again.')).toBeNull();
  });

  it.each([
    ['an empty file', 'EMPTY_FILE', 'Empty files cannot be uploaded.'],
    ['a page that is no PDF', 'UNSUPPORTED_FILE_TYPE', 'File formats: PDF or Image (PNG, JPEG, JPG, GIF)'],
    ['a file past the size limit', 'FILE_TOO_LARGE', 'Maximum file size: 10 MB per file'],
    [
      'an unreadable content',
      'INVALID_FILE_CONTENT',
      'An error has occurred. Please try uploading the below file(s) again.',
    ],
  ])('names a file the bank refuses as %s with the bank’s reason', async (_, error, leading) => {
    // Every case answers with status 400, so only the error code in the body can decide which text
    // is shown.
    await openFlow();
    answer('temporarydocument', json({ error, message: 'refused', FileName: 'scan.pdf' }, 400));
    drop(pdf('scan.pdf'));
    // The rules under the drop zone hold some of these texts too: wait for the panel's.
    await waitFor(() => expect(panelNames(leading)).toEqual(['scan.pdf']));
    expect(screen.queryByRole('button', { name: 'scan.pdf' })).toBeNull();
  });

  it('sends and lists a name without the characters that reorder or hide text', async () => {
    await openFlow();
    answer('temporarydocument', json({ Id: 't1' }));
    // U+202E reverses the text after it, so the first name would be displayed as "invoiceexe.pdf"
    // although it ends in ".exe". The second name holds a pair of isolate marks and a control
    // character.
    drop(pdf('invoice\u202Efdp.exe'), pdf('\u2066memo\u0007\u2069.pdf'));
    await screen.findByRole('button', { name: 'invoicefdp.exe' });
    // Only one answer is queued, so one file gets a 404; its name is still recorded, as the mock
    // notes the body first.
    expect(postsTo('temporarydocument').map((body) => body.FileName)).toEqual(['invoicefdp.exe', 'memo.pdf']);
  });

  it('shows the metadata failure and sends no document', async () => {
    await openFlow();
    answer('temporarydocument', json({ Id: 't1' }));
    drop(pdf('a.pdf'));
    await screen.findByRole('button', { name: 'a.pdf' });
    answer('upload-document-metadata', json({}, 500));
    await userEvent.click(submitButton());
    expect(
      await screen.findByText(
        'An error has occurred. If the error persists, please contact your Relationship Manager.',
      ),
    ).toBeInTheDocument();
    // The documents need the id the metadata request returns, so its failure has to stop the
    // submission there.
    expect(postsTo('upload-document')).toEqual([]);
  });

  it('answers a request: titled as a response, the group fixed, the comment reduced to formatting', async () => {
    // The enCif E2 selects the second group instead of the default first one, and the TemplateType
    // is what fixes the group.
    await openFlow({
      rowDetails: { TemplateType: 'ForAction', RequestMetadataId: 42, MassUploadId: 0, enCif: 'E2' },
      rmDetails: {
        rmName: 'Mei Lin',
        comment: '<b>Please sign</b><script>alert(1)</script>',
        FileName: 'req.pdf',
        fileURL: '/x',
      },
    });
    expect(screen.getByText('Upload response')).toBeInTheDocument();
    const group = screen.getByRole('button', { name: 'Select portfolio group' });
    expect(group).toBeDisabled();
    expect(group).toHaveTextContent('HK - 222');
    // The bold tag survives as a real element while the script is dropped, so the comment is
    // neither shown as plain text nor inserted whole.
    expect(screen.getByText('Please sign').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByText('Mei Lin', { exact: false })).toHaveTextContent('Comment by - Mei Lin');
    answer('temporarydocument', json({ Id: 't1' }));
    drop(pdf('a.pdf'));
    await screen.findByRole('button', { name: 'a.pdf' });
    answer('upload-document-metadata', json({ Id: 7 }));
    answer('upload-document', json({}));
    await userEvent.click(submitButton());
    await screen.findByText('Documents uploaded successfully');
    expect(postsTo('upload-document-metadata')[0]).toMatchObject({
      CIF: 'E2',
      TemplateType: 'ForAction',
      DocumentExchangeDataId: '42',
    });
    // A MassUploadId of 0 counts as none and is left out; the partial match above would not notice
    // an extra field.
    expect(postsTo('upload-document-metadata')[0]).not.toHaveProperty('MassUploadId');
  });

  it('changes the portfolio group of a new upload, which starts the form again', async () => {
    await openFlow();
    await userEvent.click(screen.getByRole('button', { name: 'Select portfolio group' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'HK - 222' }));
    // Looked up again, because choosing a group leads away from the form and back, and the earlier
    // element may be gone.
    const group = await screen.findByRole('button', { name: 'Select portfolio group' });
    expect(group).toHaveTextContent('HK - 222');
    expect(group).toBeEnabled();
  });

  it('fixes the group of a session with one CIF', async () => {
    await openFlow({}, session.cifList!.slice(0, 1));
    expect(screen.getByRole('button', { name: 'Select portfolio group' })).toBeDisabled();
  });

  it('reads and sends at most three files at once', async () => {
    await openFlow();
    const pending: ((response: Response) => void)[] = [];
    // Each request adds its own release function to the pending list, so the length of that list
    // is the number of requests started so far. The Response passed to a release function is
    // ignored; the one with the id is made inside.
    answers['/velt/sarnow/v1/document/temporarydocument'] = Array.from(
      { length: 5 },
      (_, index) => () =>
        new Promise<Response>((resolve) =>
          pending.push(() => resolve(new Response(JSON.stringify({ Id: `t${index}` })))),
        ),
    );
    drop(...['1', '2', '3', '4', '5'].map((name) => pdf(`${name}.pdf`)));
    await waitFor(() => expect(pending).toHaveLength(3));
    // Frees one of the three places, which lets the fourth file start.
    pending[0]!(new Response());
    await waitFor(() => expect(pending).toHaveLength(4));
    // The slice is a copy of the three releases known now, so the fifth request, which starts as
    // places come free, is waited for and released separately.
    for (const release of pending.slice(1)) release(new Response());
    await waitFor(() => expect(pending).toHaveLength(5));
    pending[4]!(new Response());
    const list = await screen.findByRole('table');
    // Six rows are the head row and the five files.
    await waitFor(() => expect(within(list).getAllByRole('row')).toHaveLength(6));
  });
});
