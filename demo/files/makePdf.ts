/** A text as a PDF string may hold it: printable ASCII, the reserved characters escaped. */
export function pdfText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`);
}

/**
 * A PDF document of lines of text in a standard font, made in code: the demo
 * bank's stand-in for its statements, advices and translated legal copies.
 * The lines flow onto as many A4 pages as they need, each page numbered at its
 * foot. Only printable ASCII reaches the page (anything else becomes "?"), and
 * the characters that PDF strings reserve are escaped. A page drawing (PDF
 * content operators, made by the caller from its own data) is laid over the
 * page numbered from 1.
 */
export function makePdf(
  title: string,
  lines: readonly string[],
  options: { pageDrawing?: (page: number) => string } = {},
): Uint8Array {
  const text = pdfText;
  const pages: string[][] = [];
  for (let at = 0; at === 0 || at < lines.length; at += linesPerPage) pages.push(lines.slice(at, at + linesPerPage));
  const titleLines = wrapTitle(title);
  const pageContent = (pageLines: readonly string[], n: number) =>
    [
      'BT',
      '/F1 18 Tf',
      '72 770 Td',
      ...titleLines.flatMap((line, i) => [...(i > 0 ? ['0 -22 Td'] : []), `(${text(line)}) Tj`]),
      '/F1 11 Tf',
      '0 -28 Td',
      ...pageLines.flatMap((line) => [`(${text(line)}) Tj`, '0 -16 Td']),
      'ET',
      'BT',
      '/F1 9 Tf',
      '72 40 Td',
      `(Page ${n + 1} of ${pages.length}) Tj`,
      'ET',
      ...(options.pageDrawing ? [options.pageDrawing(n + 1)] : []),
    ].join('\n');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageObject = (n: number) => 4 + n * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, n) => `${pageObject(n)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((pageLines, n) => {
      const content = pageContent(pageLines, n);
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(n) + 1} 0 R >>`,
        `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** Lines of text a page holds below its title. */
export const linesPerPage = 44;

/**
 * The most characters of a title line: the 451 pt between the margins of an A4
 * page hold about this many characters of the 18 pt title font.
 */
export const titleLineLength = 48;

/** The lines a title is set in: broken between words so that each stays within the page's margins. */
export function wrapTitle(title: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    for (let rest = word; rest !== '';) {
      const joined = line === '' ? rest : `${line} ${rest}`;
      if (joined.length <= titleLineLength) {
        line = joined;
        rest = '';
      } else if (line !== '') {
        lines.push(line);
        line = '';
      } else {
        // A single word longer than a line is cut where the line ends.
        lines.push(rest.slice(0, titleLineLength));
        rest = rest.slice(titleLineLength);
      }
    }
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}
