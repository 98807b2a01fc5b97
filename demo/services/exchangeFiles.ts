import { PNG } from 'pngjs';
import {
  packagePage,
  type EsignApproval,
  type EsignField,
  type EsignState,
  type ExchangeDocumentFile,
  type ExchangeRecord,
} from '../data/exchange';
import { linesPerPage, makePdf, pdfText } from '../files/makePdf';
import type { CifAccess } from './cifAccess';
import { cleanFileName } from './documentFiles';

/**
 * The files of the document exchange: a record's documents (the client's own
 * uploads as they were sent, the relationship manager's as PDFs), a package as
 * a 3-page PDF with the signatures given so far, and a package page as a PNG
 * image with the same signatures drawn into its fields. File names are cleaned
 * before they are stored and again for the `Content-Disposition` header.
 */

export interface ExchangeFile {
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
  disposition: string;
}

/** Characters a stored name never keeps: path separators and those of markup and quoting. */
const unsafeInName = /[<>:"/\\|?*`]/g;

/** Control characters (C0, DEL, C1) and the marks and overrides that reorder text as it is shown. */
const hiddenCharacters = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** The text without control or bidirectional formatting characters. */
const printable = (value: string) => value.replace(hiddenCharacters, '');

/**
 * A file name as the exchange stores it: the last part of any path, without
 * control, bidirectional formatting, separator, markup or quote characters, leading dots and blanks
 * trimmed; a name left with no stem (".pdf", "") becomes "document" with its
 * extension. CJK and other letters are kept.
 */
export function storedFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = printable(last)
    .replace(unsafeInName, '')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .trim();
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(last)?.[1];
  if (!cleaned || (extension && cleaned.toLowerCase() === extension.toLowerCase())) {
    return extension ? `document.${extension.toLowerCase()}` : 'document';
  }
  return cleaned.slice(0, 120);
}

/** The header of a file opened inline: an ASCII name, and the full name encoded as RFC 6266 allows. */
export function contentDisposition(name: string, kind: 'inline' | 'attachment' = 'inline'): string {
  const stored = storedFileName(name);
  return `${kind}; filename="${cleanFileName(stored)}"; filename*=UTF-8''${encodeURIComponent(stored)}`;
}

export function exchangeFile(fileName: string, contentType: string, bytes: Uint8Array): ExchangeFile {
  return { fileName: storedFileName(fileName), contentType, bytes, disposition: contentDisposition(fileName) };
}

/** The e-sign metadata id of a record: 0 for a plain exchange. */
export const esignMetadataIdOf = (record: ExchangeRecord) => (record.esign ? 900000 + record.id : 0);

/** The signing state of a package record, or nothing for a plain one. */
export const packageSigning = (record: ExchangeRecord): EsignState | undefined => record.esign;

/** A record's document: the client's bytes as sent, else a PDF of the relationship manager's document. */
export function recordDocumentFile(record: ExchangeRecord, doc: ExchangeDocumentFile, access: CifAccess): ExchangeFile {
  if (doc.file) return exchangeFile(doc.fileName, doc.file.contentType, doc.file.bytes);
  const bytes = makePdf(`Orvane Wealth Management - ${doc.documentTypeName}`, [
    `Document: ${storedFileName(doc.fileName)}`,
    `Record: ${record.id}`,
    `Date: ${record.created.slice(0, 10)}`,
    `CIF: ${access.cif.cifNumber}`,
    `From: ${record.rmName || record.partyName}`,
    '',
    'This document is a demonstration copy of the document exchange.',
  ]);
  return exchangeFile(doc.fileName, 'application/pdf', bytes);
}

/** The field's box in PDF user space (origin bottom left). */
const pdfBox = (f: EsignField) => ({ x: f.left, y: packagePage.height - f.top - f.height, w: f.width, h: f.height });

/** A signature as strokes: the signer's initials' rhythm, a few curves across the box. */
function signaturePath(f: EsignField): string {
  const { x, y, w, h } = pdfBox(f);
  const mid = y + h / 2;
  const step = (w - 20) / 4;
  const curves = [0, 1, 2, 3].map((i) => {
    const x0 = x + 10 + i * step;
    const up = i % 2 === 0 ? h / 2.5 : -h / 2.5;
    return `${x0 + step / 3} ${mid + up} ${x0 + (2 * step) / 3} ${mid - up} ${x0 + step} ${mid} c`;
  });
  return ['q', '0.1 0.2 0.6 RG', '1.6 w', `${x + 10} ${mid} m`, ...curves, 'S', 'Q'].join('\n');
}

const signingDay = (approval: EsignApproval) => approval.accepted?.slice(0, 10) ?? '';

/** What page `page` of the package shows in its fields: empty boxes, or the signature, name and date. */
function fieldDrawing(approvals: readonly EsignApproval[], page: number): string {
  const out: string[] = [];
  for (const approval of approvals) {
    for (const f of approval.fields.filter((x) => x.page === page)) {
      const { x, y, w, h } = pdfBox(f);
      out.push(`q 0.6 0.6 0.6 RG 0.8 w ${x} ${y} ${w} ${h} re S Q`);
      if (approval.accepted === null) continue;
      if (f.type === 'SIGNATURE') out.push(signaturePath(f));
      else {
        const value = f.binding === '{signer.name}' ? approval.name : signingDay(approval);
        out.push(`BT /F1 11 Tf ${x + 4} ${y + 7} Td (${pdfText(value)}) Tj ET`);
      }
    }
  }
  return out.join('\n');
}

/** The lines of each page of a package: its terms, the signing page, the annex. */
function packageLines(record: ExchangeRecord): string[] {
  const pad = (lines: string[]) => [...lines, ...Array<string>(linesPerPage - lines.length).fill('')];
  const approvals = record.esign!.approvals;
  return [
    ...pad([
      `Document: ${storedFileName(record.documents[0]?.fileName ?? 'document.pdf')}`,
      `Package: ${record.id}`,
      '',
      'Terms of the agreement between the client and Orvane Wealth Management.',
      ...Array.from({ length: 20 }, (_, i) => `${i + 1}. Demonstration clause of the agreement.`),
    ]),
    ...pad([
      'Signatures',
      '',
      ...approvals.map((a) =>
        a.accepted === null
          ? `${a.role}: ${a.name} - not signed yet`
          : `${a.role}: ${a.name} - signed electronically on ${signingDay(a)}`,
      ),
    ]),
    'Annex',
    '',
    'Demonstration annex of the agreement.',
  ];
}

/** The package as a PDF of three pages, the signatures drawn into the fields of page 2. */
export function packageFile(record: ExchangeRecord): ExchangeFile {
  const esign = record.esign!;
  const bytes = makePdf(`Orvane Wealth Management - ${record.documentTypeName}`, packageLines(record), {
    pageDrawing: (page) => fieldDrawing(esign.approvals, page),
  });
  return exchangeFile(record.documents[0]?.fileName ?? `package-${record.id}.pdf`, 'application/pdf', bytes);
}

/** The pixels of one page of a package (one pixel a point): grey lines for text, the fields of page 2. */
export function packagePagePng(esign: EsignState, page: number): Uint8Array {
  const { width, height } = packagePage;
  const png = new PNG({ width, height });
  const paint = (x0: number, y0: number, w: number, h: number, rgb: readonly [number, number, number]) => {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(height, Math.round(y0 + h)); y += 1) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(width, Math.round(x0 + w)); x += 1) {
        const at = (y * width + x) * 4;
        png.data[at] = rgb[0];
        png.data[at + 1] = rgb[1];
        png.data[at + 2] = rgb[2];
        png.data[at + 3] = 255;
      }
    }
  };
  paint(0, 0, width, height, [255, 255, 255]);
  paint(72, 60, 300, 14, [40, 40, 40]);
  const textLines = page === 2 ? 12 : 36;
  for (let i = 0; i < textLines; i += 1) paint(72, 100 + i * 18, 451 - ((i * 37) % 120), 6, [190, 190, 190]);
  for (const approval of esign.approvals) {
    for (const f of approval.fields.filter((x) => x.page === page)) {
      paint(f.left, f.top, f.width, 1, [150, 150, 150]);
      paint(f.left, f.top + f.height - 1, f.width, 1, [150, 150, 150]);
      if (approval.accepted === null) continue;
      if (f.type === 'SIGNATURE') {
        // The signature: a wave across the field in ink blue.
        for (let x = 10; x < f.width - 10; x += 1) {
          const y = f.top + f.height / 2 + Math.sin(x / 9) * (f.height / 3) * Math.cos(x / 31);
          paint(f.left + x, y - 1, 1.5, 3, [25, 50, 150]);
        }
      } else {
        // A filled name or date: dark strokes standing for its letters.
        for (let x = 4; x < Math.min(f.width - 4, 150); x += 9)
          paint(f.left + x, f.top + 6, 6, f.height - 12, [30, 30, 30]);
      }
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}
