/*
 * Checks that an export answer is saved as a CSV file and that its name is cleaned first. The
 * object URL functions and the link's click are replaced before each test, so nothing is really
 * downloaded and each click is recorded in saved. The tests then look at that record, at the Blob
 * handed to createObjectURL and at the time the URL is revoked.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { csvFileName, OBJECT_URL_LIFETIME_MS, saveCsvFile } from './saveCsvFile';

let saved: { href: string; download: string; inDocument: boolean }[];
let createObjectURL: MockInstance<typeof URL.createObjectURL>;
let revokeObjectURL: MockInstance<typeof URL.revokeObjectURL>;
beforeEach(() => {
  saved = [];
  createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file-1');
  revokeObjectURL = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A plain function rather than an arrow, because the mock needs this to be the clicked link.
  // Whether the link is in the document is noted at the click, as it is gone once saveCsvFile
  // returns.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download, inDocument: document.body.contains(this) });
  });
});
// Puts the real clock back even when the test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('saveCsvFile', () => {
  it.each([
    ['no answer', null],
    ['an answer that is no record', 'a,b'],
    ['no csv', { fileName: 'positions.csv' }],
    ['an empty csv', { csv: '', fileName: 'positions.csv' }],
    ['a csv that is no text', { csv: 12, fileName: 'positions.csv' }],
  ])('fails with "Download failed" and saves nothing for %s', (_case, answer) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => saveCsvFile(answer)).toThrow(
      expect.objectContaining({ name: 'ZELError', message: 'Download failed' }),
    );
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it('saves the text as a CSV file under its name through a link that leaves the document', async () => {
    saveCsvFile({ csv: 'Name,Value\nBond,1', fileName: 'positions.csv' });
    expect(saved).toEqual([{ href: 'blob:file-1', download: 'positions.csv', inDocument: true }]);
    expect(document.querySelector('a')).toBeNull();
    // The Blob is taken from the mocked call, since the fixed address 'blob:file-1' leads to no
    // content.
    const blob = createObjectURL.mock.calls[0]![0] as Blob;
    expect(blob.type).toBe('text/csv;charset=utf-8;');
    await expect(blob.text()).resolves.toBe('Name,Value\nBond,1');
  });

  it("revokes the file's address after the click, not before", () => {
    // The fake clock has to be in place before the save, or the revocation would be scheduled on
    // the real one.
    vi.useFakeTimers();
    saveCsvFile({ csv: 'a', fileName: 'x.csv' });
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
  });
});

describe('csvFileName', () => {
  // Separators are removed, not replaced: '../../etc/passwd' loses its slashes, becomes
  // '....etcpasswd' and then gets '.csv'. An ending already there is kept in its own case, and a
  // name that is blank, only dots or no text becomes 'download.csv'.
  it.each([
    ['positions_2026-12-27.csv', 'positions_2026-12-27.csv'],
    ['Positions.CSV', 'Positions.CSV'],
    ['positions', 'positions.csv'],
    [undefined, 'download.csv'],
    [null, 'download.csv'],
    ['', 'download.csv'],
    ['   ', 'download.csv'],
    ['..', 'download.csv'],
    [42, 'download.csv'],
    ['../../etc/passwd', '....etcpasswd.csv'],
    ['C:\\Users\\me\\positions.csv', 'C:Usersmepositions.csv'],
    ['posi\ntions\u0000.csv', 'positions.csv'],
    // A right-to-left override would show "positions\u202Evsc.exe" as "positionsexe.csv".
    ['positions\u202Evsc.exe', 'positionsvsc.exe.csv'],
  ])('saves %j as %j', (name, expected) => {
    expect(csvFileName(name)).toBe(expected);
  });
});
