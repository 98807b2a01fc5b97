/*
 * Drives `uploadDroppedFiles` and `submitExchangeUpload` against in-memory fakes, so no device,
 * bank or network takes part. The drop tests start a drop without awaiting it, let the pending
 * steps run with `settle`, answer stored files by name in a chosen order, and only then await the
 * outcome. That order matters, because a drop resolves only once every accepted file has been
 * answered. The submit tests pass inline services that record or fail the calls, and need no such
 * steering.
 */
import { describe, expect, it } from 'vitest';
import { acceptedUploadTypes, type TemporaryUploadedFile } from './ExchangeUploadTypes';
import { submitExchangeUpload } from './submitExchangeUpload';
import { uploadDroppedFiles, type DropServices } from './uploadDroppedFiles';
import type { UploadTotals } from './validateUploadFile';

const MB = 1024 * 1024;
/**
 * The content is one byte whatever `size` says: the property is overridden so the limits can be
 * tested with an 11 MB file without allocating it.
 */
const file = (name: string, size = 100, type = 'application/pdf') =>
  Object.defineProperty(new File(['x'], name, { type }), 'size', { value: size });
const none: UploadTotals = { count: 0, totalSize: 0, names: [] };

interface FakeBank {
  services: DropServices;
  listed: TemporaryUploadedFile[];
  /** Answers the stored file of this name: an id, or a failure when undefined. */
  answer: (name: string, id?: string) => void;
  /**
   * Functions, since a plain number would be copied when the fake is returned and stay at 0;
   * `listed` and `sent` are arrays and stay live.
   */
  inFlight: () => number;
  maxInFlight: () => number;
  sent: string[];
}

/** A bank whose temporary uploads answer when the test says so. */
function fakeBank(unreadable: string[] = []): FakeBank {
  // Keyed by the device's own file name, not the cleaned one, so two files of the same name must
  // not be in flight together: the second would replace the first, whose promise would then never
  // settle.
  const waiting = new Map<string, (id?: string) => void>();
  const listed: TemporaryUploadedFile[] = [];
  const sent: string[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  return {
    listed,
    sent,
    inFlight: () => inFlight,
    maxInFlight: () => maxInFlight,
    answer: (name, id) => {
      const resolve = waiting.get(name);
      // Answering too early, or twice, fails the test at once instead of leaving it to hang until
      // the timeout.
      if (!resolve) throw new Error(`${name} was not sent`);
      waiting.delete(name);
      resolve(id);
    },
    services: {
      acceptedTypes: acceptedUploadTypes,
      read: (f) =>
        unreadable.includes(f.name)
          ? Promise.reject(new Error('NotReadableError'))
          : Promise.resolve({ md5Value: `md5-${f.name}`, FileContent: `b64-${f.name}` }),
      // Counts a file as in flight from the call until its answer, so the time spent in `read` is
      // not measured.
      storeTemporarily: (f) => {
        sent.push(f.name);
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        return new Promise((resolve) =>
          waiting.set(f.name, (id) => {
            inFlight -= 1;
            resolve(
              id === undefined ? undefined : { TemporaryDocUploadId: id, TemporaryDocUploadUrl: `preview/${id}` },
            );
          }),
        );
      },
      onListed: (entry) => listed.push(entry),
    },
  };
}

/**
 * A timer runs after the promise steps already queued, so when this resolves the fake reads have
 * finished and the first files have reached `storeTemporarily`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('uploadDroppedFiles', () => {
  it('lists the files in the order their answers come', async () => {
    const bank = fakeBank();
    const done = uploadDroppedFiles([file('a.pdf'), file('b.pdf')], none, bank.services);
    await settle();
    bank.answer('b.pdf', '2');
    bank.answer('a.pdf', '1');
    expect(await done).toEqual({ failedNames: [], leadingKey: undefined, listedCount: 2 });
    expect(bank.listed.map((entry) => [entry.FileName, entry.TemporaryDocUploadId, entry.md5Value])).toEqual([
      ['b.pdf', '2', 'md5-b.pdf'],
      ['a.pdf', '1', 'md5-a.pdf'],
    ]);
    expect(bank.listed[0]).toMatchObject({ FileContent: 'b64-b.pdf', TemporaryDocUploadUrl: 'preview/2' });
  });

  // notes.txt is refused in the checking pass, before anything is sent, so it precedes third.pdf
  // in `failedNames`. third.pdf is answered without an id, and that failure outranks the refused
  // rule for the leading text.
  it('leads with the temporary-upload text and names the refused file, then the failed one', async () => {
    const bank = fakeBank();
    const done = uploadDroppedFiles(
      [file('first.pdf'), file('notes.txt', 10, 'text/plain'), file('third.pdf')],
      none,
      bank.services,
    );
    await settle();
    bank.answer('third.pdf');
    bank.answer('first.pdf', '1');
    expect(await done).toEqual({
      failedNames: ['notes.txt', 'third.pdf'],
      leadingKey: 'error.tempUploadFailure',
      listedCount: 1,
    });
  });

  it('leads with the last refused file rule when every upload went through', async () => {
    const bank = fakeBank();
    // Can be awaited directly: both files are refused, the queue is empty and no worker starts, so
    // there is nothing to answer. Each refusal overwrites the leading key, which leaves the one of
    // big.pdf.
    const outcome = await uploadDroppedFiles(
      [file('a.txt', 1, 'text/plain'), file('big.pdf', 11 * MB)],
      none,
      bank.services,
    );
    expect(outcome).toEqual({ failedNames: ['a.txt', 'big.pdf'], leadingKey: 'rules.maxSize', listedCount: 0 });
    expect(bank.sent).toEqual([]);
  });

  it('counts the files of one drop against the limits in the order given, also their names', async () => {
    const bank = fakeBank();
    // Starting from 8 files and 20 MB, old.pdf repeats a listed name; a.pdf makes it 9 files and
    // 25 MB; the second a.pdf repeats the first; b.pdf would reach 31 MB; c.pdf makes it 10 files;
    // d.pdf is one too many and sets the leading key. Refused files add nothing to the totals.
    const listed: UploadTotals = { count: 8, totalSize: 20, names: ['old.pdf'] };
    const done = uploadDroppedFiles(
      [file('old.pdf'), file('a.pdf', 5 * MB), file('a.pdf'), file('b.pdf', 6 * MB), file('c.pdf'), file('d.pdf')],
      listed,
      bank.services,
    );
    await settle();
    bank.answer('a.pdf', '1');
    bank.answer('c.pdf', '2');
    expect(await done).toEqual({
      failedNames: ['old.pdf', 'a.pdf', 'b.pdf', 'd.pdf'],
      leadingKey: 'rules.maxDocs',
      listedCount: 2,
    });
  });

  it('reads and sends at most three files at once, and each starts as another ends', async () => {
    const bank = fakeBank();
    const names = ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf'];
    // The services give no `concurrency`, so the default of three applies.
    const done = uploadDroppedFiles(
      names.map((name) => file(name)),
      none,
      bank.services,
    );
    await settle();
    expect(bank.sent).toEqual(['1.pdf', '2.pdf', '3.pdf']);
    bank.answer('2.pdf', 'b');
    await settle();
    expect(bank.sent).toEqual(['1.pdf', '2.pdf', '3.pdf', '4.pdf']);
    for (const name of ['1.pdf', '3.pdf', '4.pdf']) bank.answer(name, name);
    // 5.pdf is sent only after a worker has taken it from the queue; without this wait `answer`
    // would throw.
    await settle();
    bank.answer('5.pdf', '5');
    expect((await done).listedCount).toBe(5);
    expect(bank.maxInFlight()).toBe(3);
  });

  it('names a file the device cannot read with the temporary-upload text and ends the drop', async () => {
    const bank = fakeBank(['broken.pdf']);
    const done = uploadDroppedFiles([file('broken.pdf'), file('fine.pdf')], none, bank.services);
    await settle();
    bank.answer('fine.pdf', '1');
    expect(await done).toEqual({ failedNames: ['broken.pdf'], leadingKey: 'error.tempUploadFailure', listedCount: 1 });
    // The rejected read ends this file before `storeTemporarily`, while the other worker carries
    // on with fine.pdf.
    expect(bank.sent).toEqual(['fine.pdf']);
  });

  it.each([
    ['alone, with its reason', ['empty.pdf'], { failedNames: ['empty.pdf'], leadingKey: 'error.emptyFile' }],
    [
      'beside a file that could not be stored, with the temporary-upload text',
      ['empty.pdf', 'lost.pdf'],
      { failedNames: ['empty.pdf', 'lost.pdf'], leadingKey: 'error.tempUploadFailure' },
    ],
  ])('names a file the bank refuses %s', async (_, names, outcome) => {
    const bank = fakeBank();
    // A refusal object keeps the bank's reason, whereas `undefined` counts as a storage failure
    // and takes over the leading text, as the second row shows.
    bank.services.storeTemporarily = (f) =>
      Promise.resolve(f.name === 'empty.pdf' ? { refusal: 'error.emptyFile' as const } : undefined);
    expect(
      await uploadDroppedFiles(
        names.map((name) => file(name)),
        none,
        bank.services,
      ),
    ).toEqual({
      ...outcome,
      listedCount: 0,
    });
  });

  it('checks, sends and lists a name without control and reordering characters', async () => {
    const bank = fakeBank();
    const sentNames: string[] = [];
    const store = bank.services.storeTemporarily;
    bank.services.storeTemporarily = (f, name, content) => (sentNames.push(name), store(f, name, content));
    const listed: UploadTotals = { count: 1, totalSize: 0, names: ['memo.pdf'] };
    // The first name becomes memo.pdf and collides with the listed one, which shows that cleaning
    // comes before the duplicate check. The second becomes bill.pdf, yet is answered below under
    // its raw name, the key the fake uses.
    const done = uploadDroppedFiles([file('\u202Ememo.pdf'), file(' bill\u0000\u200F.pdf ')], listed, bank.services);
    await settle();
    bank.answer(' bill\u0000\u200F.pdf ', '1');
    expect(await done).toEqual({ failedNames: ['memo.pdf'], leadingKey: 'rules.noSameFile', listedCount: 1 });
    expect(sentNames).toEqual(['bill.pdf']);
    expect(bank.listed.map((entry) => entry.FileName)).toEqual(['bill.pdf']);
  });

  it('an answer without an id fails the file', async () => {
    const bank = fakeBank();
    bank.services.storeTemporarily = () => Promise.resolve(undefined);
    expect(await uploadDroppedFiles([file('a.pdf')], none, bank.services)).toMatchObject({ failedNames: ['a.pdf'] });
  });
});

describe('submitExchangeUpload', () => {
  // `as const` keeps `TemplateType` a literal; widened to `string` it would not fit the metadata
  // type.
  const metadata = {
    CIF: 'c',
    BU: 'b',
    DocumentTypeId: '55',
    TemplateType: 'ClientUpload',
    Comments: '',
    DocumentCount: 2,
  } as const;
  const listed = ['a.pdf', 'b.pdf'].map((name, index): TemporaryUploadedFile => ({
    FileName: name,
    FileContent: `b64-${name}`,
    size: 1,
    md5Value: `md5-${name}`,
    TemporaryDocUploadId: String(index),
    TemporaryDocUploadUrl: '',
  }));

  it('sends every file against the record with its content and checksum', async () => {
    const bodies: unknown[] = [];
    const outcome = await submitExchangeUpload(metadata, listed, {
      uploadMetadata: () => Promise.resolve('77'),
      // The comma expression records the body and then answers true.
      uploadDocument: (body) => Promise.resolve((bodies.push(body), true)),
    });
    expect(outcome).toEqual({ kind: 'success' });
    expect(bodies).toEqual([
      {
        CIF: 'c',
        BU: 'b',
        FileContent: 'b64-a.pdf',
        FileName: 'a.pdf',
        Checksum: 'md5-a.pdf',
        DocumentExchangeDataId: '77',
      },
      {
        CIF: 'c',
        BU: 'b',
        FileContent: 'b64-b.pdf',
        FileName: 'b.pdf',
        Checksum: 'md5-b.pdf',
        DocumentExchangeDataId: '77',
      },
    ]);
  });

  it('sends no file after a metadata failure', async () => {
    let sent = 0;
    const outcome = await submitExchangeUpload(metadata, listed, {
      uploadMetadata: () => Promise.resolve(undefined),
      uploadDocument: () => Promise.resolve((sent++, true)),
    });
    expect(outcome).toEqual({ kind: 'metadataFailure' });
    expect(sent).toBe(0);
  });

  it('names the files that failed, a thrown upload included', async () => {
    // a.pdf is answered false, b.pdf true and c.pdf rejects, so both kinds of failure are named
    // and neither stops the remaining files.
    const outcome = await submitExchangeUpload(metadata, [...listed, { ...listed[0]!, FileName: 'c.pdf' }], {
      uploadMetadata: () => Promise.resolve('77'),
      uploadDocument: (body) =>
        body.FileName === 'c.pdf' ? Promise.reject(new Error('network')) : Promise.resolve(body.FileName !== 'a.pdf'),
    });
    expect(outcome).toEqual({ kind: 'uploadFailure', failedNames: ['a.pdf', 'c.pdf'] });
  });
});
