import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OBJECT_URL_LIFETIME_MS } from '../../../components/documentLink/saveBlobAs';
import { saveBase64Download } from './saveBase64Download';

const createObjectURL = vi.fn<(blob: Blob) => string>(() => 'blob:file-1');
const revokeObjectURL = vi.fn<(address: string) => void>();
let clicked: { href: string; download: string; inPage: boolean }[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  clicked = [];
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL }));
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const savedBlob = () => createObjectURL.mock.calls[0]?.[0] as Blob;

describe('saveBase64Download', () => {
  it.each([
    ['eDocuments_20240131.zip', 'application/zip'],
    ['Statement Jan.PDF', 'application/pdf'],
    ['holdings.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes', 'application/octet-stream'],
  ])('saves %s as %s under its name', async (fileName, type) => {
    saveBase64Download({ fileName: ` ${fileName} `, content: 'SGVsbG8=' });
    expect(savedBlob().type).toBe(type);
    expect(new TextDecoder().decode(await savedBlob().arrayBuffer())).toBe('Hello');
    expect(clicked).toEqual([{ href: 'blob:file-1', download: fileName, inPage: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('keeps path separators out of the name', () => {
    saveBase64Download({ fileName: '../..\\x/y.pdf', content: 'SGVsbG8=' });
    expect(clicked[0]?.download).toBe('....xy.pdf');
  });

  it('releases the file object after the save', () => {
    saveBase64Download({ fileName: 'a.zip', content: 'SGVsbG8=' });
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
  });

  it.each([
    ['no answer', null],
    ['no name', { content: 'SGVsbG8=' }],
    ['a blank name', { fileName: ' ', content: 'SGVsbG8=' }],
    ['no bytes', { fileName: 'a.zip', content: '' }],
    ['bytes that are no Base64', { fileName: 'a.zip', content: '***' }],
  ])('%s: fails and saves nothing', (_case, answer) => {
    expect(() => saveBase64Download(answer)).toThrow('error.genericFailureMessage');
    expect(clicked).toEqual([]);
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});
