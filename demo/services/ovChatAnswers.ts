import type { Context } from 'hono';
import type { DemoState } from '../DemoState';
import { ovChatAssetFolder } from '../../features/login/chat/ovChatConfig';
import { makePdf } from '../files/makePdf';
import { demoTerms } from '../login/disclaimers/disclaimerContent';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';

/** What the bank keeps of a user's chat: how often the onboarding was put off, and the registration. */
export interface OvChatRecord {
  promptCount: number;
  /** The platform and id the user registered with, once registered. */
  registration?: { platform: string; platformID: string };
  /** The chat terms versions the user confirmed through the update. */
  confirmedVersions: string[];
}

const storeOf = (state: DemoState) => state.store('ovChat', () => new Map<string, OvChatRecord>());

/** The user's chat record, made on first use. */
export function ovChatRecordOf(state: DemoState, username: string): OvChatRecord {
  const store = storeOf(state);
  let record = store.get(username);
  if (!record) {
    record = { promptCount: 0, confirmedVersions: [] };
    store.set(username, record);
  }
  return record;
}

/**
 * The chat platforms the demo knows, by the prefix of the shell's platform id
 * ("apple:…" for Messages, "whatsapp:…", "wechat:…"); the registration
 * answers the platform's name.
 */
const platformPrefixes = ['apple', 'whatsapp', 'wechat'] as const;

function platformOfId(platformID: string): string | undefined {
  const prefix = platformID.split(':', 1)[0] ?? '';
  return (platformPrefixes as readonly string[]).includes(prefix) && platformID.length > prefix.length + 1
    ? prefix
    : undefined;
}

/** POST, no body: the user put the onboarding off once more. Whether it comes again stays `ovchat.showOnboarding`. */
const ovChatIncrementPromptCount: EndpointHandler = async (c: Context, call: EndpointCall) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const record = ovChatRecordOf(call.state, identified.user.username);
  record.promptCount += 1;
  return c.json({ promptCount: record.promptCount });
};

/**
 * POST {`apple`: the shell's platform id} (the field bears this name for
 * every app): registers the user for the chat and answers the platform as a
 * JSON text ("apple" for Messages). The onboarding is no longer offered.
 */
const ovChatOnboarding: EndpointHandler = async (c: Context, call: EndpointCall) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await readJsonBody(c);
  const platformID = body?.apple;
  if (typeof platformID !== 'string' || platformID === '') return c.json({ error: 'MISSING_PLATFORM_ID' }, 400);
  const platform = platformOfId(platformID);
  if (!platform) return c.json({ error: 'UNKNOWN_PLATFORM' }, 400);
  ovChatRecordOf(call.state, identified.user.username).registration = { platform, platformID };
  identified.user.postLoginPrompts.chatOnboarding = false;
  return c.json(platform);
};

/** POST `?tnc=` the chat terms version, body `{}`: an enrolled user confirms the current chat terms. */
const ovChatOnboardingUpdate: EndpointHandler = async (c: Context, call: EndpointCall) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const version = c.req.query('tnc');
  if (version === undefined || version !== demoTerms.termsAndConditionOVCHAT?.contentVersion) {
    return c.json({ error: 'UNKNOWN_TERMS_VERSION' }, 409);
  }
  ovChatRecordOf(call.state, identified.user.username).confirmedVersions.push(version);
  return c.json({ responseCode: '0' });
};

const disclaimerPath = new RegExp(
  `^content/dam/${ovChatAssetFolder}/internal/ovchat/ovchatdisclaimer/(hk|sg|au|th)/(en|hans|hant|es|it)/disclaimer\\.pdf$`,
);

const branchNames: Readonly<Record<string, string>> = {
  hk: 'Hong Kong Branch',
  sg: 'Singapore Branch',
  au: 'Sydney Branch',
  th: 'Orvane Securities (Thailand) Limited',
};

/** GET `?path=` a branch's chat disclaimer (country and content language in the path): the PDF, for a signed-in user. */
const cmsPDF: EndpointHandler = async (c: Context, call: EndpointCall) => {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const match = disclaimerPath.exec(c.req.query('path') ?? '');
  if (!match) return c.json({ error: 'FILE_NOT_FOUND' }, 404);
  const [, country = '', language = ''] = match;
  const bytes = makePdf(`Orvane Chat - Legal disclaimer, ${branchNames[country] ?? country} (${language})`, [
    'Demonstration copy of the chat disclaimer of this branch.',
  ]);
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'inline; filename="disclaimer.pdf"',
    'X-Content-Type-Options': 'nosniff',
  });
};

/** The chat onboarding's answers: the put-off count, the registration, the terms update and the branch disclaimers. */
export const ovChatAnswers = {
  ovChatIncrementPromptCount,
  ovChatOnboarding,
  ovChatOnboardingUpdate,
  cmsPDF,
} satisfies Record<string, EndpointHandler>;
