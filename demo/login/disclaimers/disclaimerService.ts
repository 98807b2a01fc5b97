import type { Context } from 'hono';
import { legalAssetFolder, termsPdfLinks } from '../../../features/login/post-login/steps/termsPdfLinks';
import { canopyTeaserPdf } from '../../services/canopyAnswers';
import { eDocumentsDisclaimersIn } from '../../data/eDocumentsDisclaimers';
import { marketDataDisclaimersIn } from '../../data/marketDataDisclaimers';
import { orderDisclaimersIn } from '../../data/orderDisclaimers';
import { wealthDisclaimersIn } from '../../data/wealthDisclaimers';
import { settingsDisclaimersIn } from '../../data/settingsDisclaimers';
import { researchDisclaimersIn, thirdPartyAnalysisFile, thirdPartyAnalysisLocale } from '../../data/researchContent';
import { defineService, type EndpointCall } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';
import { demoTerms, inLocale, termsOfType } from './disclaimerContent';
import { makePdf } from '../../files/makePdf';
import { readJsonBody } from './readJsonBody';
import { contentStepAsset, securityAdvisoryAnswer } from '../whatsNew/whatsNewService';
import { agreementsTitleIn, helpAssetFile, helpContentAnswer, leavesItsFolder } from '../../services/helpContent';

/** The translated copies of the terms, by asset path: the app's links, and an English one. */
const termsPdfs = new Map<string, { locale: string }>(
  [...termsPdfLinks.map((link) => link.tail), '/en-US/Terms-and-condition.pdf'].map((tail) => [
    `${legalAssetFolder}${tail}`,
    { locale: tail.split('/')[1] ?? 'en-US' },
  ]),
);

/**
 * Content through the gateway (`cms`): a kind of terms by `content` with its
 * id and version, or the disclaimers ("disclaimers") and the eDocuments
 * notes ("edocumentsList") in `language`. Only for
 * a client who has passed both factors.
 */
async function cms(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const content = c.req.query('content') ?? '';
  const language = c.req.query('language');
  if (content === 'disclaimers') return c.json(disclaimersIn(language));
  if (content === 'edocumentsList') return c.json(eDocumentsDisclaimersIn(language));
  if (content === 'securityAdvisory') return securityAdvisoryAnswer(c);
  // The help pages' texts: FAQs, glossary, risk disclosures, banking licences.
  const help = helpContentAnswer(content, language);
  if (help) return c.json(help);
  const terms = Object.hasOwn(demoTerms, content) ? demoTerms[content] : undefined;
  if (!terms) return c.json({ error: 'UNKNOWN_CONTENT', content }, 404);
  return c.json({
    contentId: terms.contentId,
    contentVersion: terms.contentVersion,
    // The help area's agreements page shows the terms under this title.
    summary: agreementsTitleIn(content === 'termsAndConditionJP' ? 'ja-JP' : language),
    description: inLocale(terms.description, language),
  });
}

/** Options of a disclaimers answer: titles the content service leaves out. */
export interface DisclaimersOptions {
  without?: readonly string[];
}

/**
 * Every disclaimer of the content service in a language (en-US for one
 * without texts of its own), as it lists them. A test that needs a title
 * missing answers the body of `disclaimersIn(language, { without: [title] })`
 * as a fault of the key `cms`.
 */
export function disclaimersIn(language: string | undefined, { without = [] }: DisclaimersOptions = {}) {
  return {
    getDisclaimerContents: [
      ...wealthDisclaimersIn(language),
      ...orderDisclaimersIn(language),
      ...marketDataDisclaimersIn(language),
      ...researchDisclaimersIn(language),
      ...settingsDisclaimersIn(language),
    ].filter((entry) => !without.includes(entry.title)),
  };
}

/**
 * A file of the content service by its asset path (`path`): the translated
 * copies of the terms, the aggregation teaser and the help area's schedule
 * of charges and mandate documents (`helpAssetFile`), as PDF; the pictures of
 * the what's-new and advisory steps for a signed-in client. A path that
 * leaves its folder is refused (404).
 */
async function cmsFile(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const path = c.req.query('path') ?? '';
  // Only files inside the folders named: a path that climbs out of its folder is refused.
  if (leavesItsFolder(path)) return c.json({ error: 'FILE_NOT_FOUND' }, 404);
  const helpFile = await helpAssetFile(c, call, path);
  if (helpFile) return helpFile;
  if (path.startsWith('/assets/')) {
    const identified = await identifiedUser(c, call);
    if (identified instanceof Response) return identified;
    return contentStepAsset(c, path) ?? c.json({ error: 'FILE_NOT_FOUND' }, 404);
  }
  const analysisLocale = thirdPartyAnalysisLocale(path);
  if (analysisLocale !== undefined) {
    const identified = await identifiedUser(c, call);
    if (identified instanceof Response) return identified;
    return c.json(thirdPartyAnalysisFile(analysisLocale));
  }
  const teaser = canopyTeaserPdf(path);
  if (teaser) {
    return c.body(teaser.buffer as ArrayBuffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="canopy_teaser.pdf"',
      'X-Content-Type-Options': 'nosniff',
    });
  }
  const pdf = termsPdfs.get(path);
  if (!pdf) return c.json({ error: 'FILE_NOT_FOUND' }, 404);
  const bytes = makePdf(`Orvane Wealth Management - Terms and Conditions (${pdf.locale})`, [
    'Demonstration copy of the terms for this language.',
    'In case of any difference the English version prevails.',
  ]);
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'inline; filename="Terms-and-condition.pdf"',
    'X-Content-Type-Options': 'nosniff',
  });
}

/**
 * Records the acceptance of a version of the terms ({`contentId`,
 * `contentVersion`, `acceptanceStatus`, `type`}). Only the current version of
 * a kind of the given type, accepted, counts; accepting the generic terms
 * ends their prompt, so the next login finds them accepted.
 */
async function updateTNC(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await readJsonBody(c);
  const type = typeof body?.type === 'string' ? body.type : '';
  const kinds = Object.hasOwn(termsOfType, type) ? termsOfType[type]! : [];
  const current = kinds.some((kind) => {
    const terms = demoTerms[kind];
    return terms?.contentId === body?.contentId && terms?.contentVersion === body?.contentVersion;
  });
  if (!current) return c.json({ error: 'UNKNOWN_TERMS_VERSION' }, 409);
  if (body?.acceptanceStatus !== true) return c.json({ error: 'NOT_ACCEPTED' }, 400);
  if (type === 'legalDisclaimer') identified.user.postLoginPrompts.termsAndConditions = false;
  return c.json({ responseCode: '0' });
}

/**
 * Terms and conditions, their translated copies and the disclaimers of the
 * content service. The file address with a `path` query is also the icon
 * address of the tables, so both keys answer files.
 */
export const disclaimerService = defineService('disclaimerService', [], { cms, cmsFile, cmsIcon: cmsFile, updateTNC });
