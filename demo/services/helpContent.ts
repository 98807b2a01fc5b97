import type { Context } from 'hono';
import { mandateDocumentFolder, mandateDocuments } from '../data/actionItems';
import { agreementsTitles, appAssetFolder, helpContentIn, scheduleOfChargesFile } from '../data/helpContent';
import { contentLocales, type ContentLocale } from '../data/signedOutContent';
import { makePdf } from '../files/makePdf';
import type { EndpointCall } from './defineService';
import { identifiedUser } from './identifiedUser';

function localeOf(language: string | undefined): ContentLocale {
  return contentLocales.find((locale) => locale === language) ?? 'en-US';
}

/** The help content of a content name in a language (English for one without texts), or nothing for another name. */
export function helpContentAnswer(content: string, language: string | undefined): Record<string, unknown> | undefined {
  return helpContentIn(content, localeOf(language));
}

/** The title the agreements page shows for the terms in a language. */
export function agreementsTitleIn(language: string | undefined): string {
  return agreementsTitles[localeOf(language)];
}

/**
 * Whether a file path would leave the folder it names: a "." or ".." segment,
 * an empty segment, a backslash, a percent sign (a second encoding) or a
 * control character. The content service refuses such a path whatever it
 * points at.
 */
export function leavesItsFolder(path: string): boolean {
  if (!path.startsWith('/') || /[\\%]/.test(path) || [...path].some((ch) => ch.charCodeAt(0) < 0x20)) return true;
  return path
    .slice(1)
    .split('/')
    .some((segment) => segment === '' || segment === '.' || segment === '..');
}

function pdfAnswer(c: Context, bytes: Uint8Array, fileName: string): Response {
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${fileName}"`,
    'X-Content-Type-Options': 'nosniff',
  });
}

const scheduleOfCharges = new RegExp(`^${appAssetFolder}/(en-US|ja-JP|zh-CN|zh-TW)/${scheduleOfChargesFile}$`);

/**
 * The help area's files of the application's asset folder: the schedule of
 * charges of each locale (public, as the bank publishes it), and the mandate
 * documents of the action items (for a signed-in client only). Nothing for
 * any other path, so the caller goes on to its other files.
 */
export async function helpAssetFile(c: Context, call: EndpointCall, path: string): Promise<Response | undefined> {
  const schedule = scheduleOfCharges.exec(path);
  if (schedule) {
    const locale = schedule[1]!;
    return pdfAnswer(
      c,
      makePdf(`Orvane Wealth Management - Schedule of Charges (${locale})`, [
        'Singapore and Hong Kong booking centres.',
        'Custody fee: 0.20% a year of the portfolio value, charged quarterly.',
        'Equity transactions: 0.50% of the transaction value, minimum USD 100.',
        'FX transactions: included in the rate quoted.',
        'Demonstration copy; the charges agreed with your relationship manager prevail.',
      ]),
      scheduleOfChargesFile,
    );
  }
  const document = mandateDocuments.find((doc) => path === `${mandateDocumentFolder}/${doc.file}`);
  if (document) {
    const identified = await identifiedUser(c, call);
    if (identified instanceof Response) return identified;
    return pdfAnswer(
      c,
      makePdf(`Orvane Wealth Management - ${document.title}`, [
        `Prepared for ${identified.user.displayName}.`,
        'Demonstration copy of a mandate onboarding document.',
        'Read it in full before you accept the mandate.',
      ]),
      document.file,
    );
  }
  return undefined;
}
