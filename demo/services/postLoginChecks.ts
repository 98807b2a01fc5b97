import type { Context } from 'hono';
import type { DemoPostLoginPrompts } from '../data/createDataSet';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import { hasActionList } from './harnix';

/** A GET answered from the signed-in user's post-login prompts. */
function promptCheck(answer: (prompts: DemoPostLoginPrompts, c: Context) => Record<string, unknown>): EndpointHandler {
  return async (c: Context, call: EndpointCall) => {
    if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
    const identified = await identifiedUser(c, call);
    if (identified instanceof Response) return identified;
    return c.json(answer(identified.user.postLoginPrompts, c));
  };
}

const chatOnboardingField = 'ovchat.showOnboarding';

/** The checks the login journey runs once the user has logged in, each answered from the user's data. */
export const postLoginChecks = {
  preferredEmailPromptCheck: promptCheck((prompts) => ({ shouldShowPrompt: prompts.preferredEmail })),
  getMarketDataContent: promptCheck((prompts, c) => ({
    showMarketDataConsent: prompts.marketDataConsent,
    language: c.req.query('language') ?? 'en-US',
  })),
  /**
   * Only the fields asked for with `fields` (names joined by commas): the chat
   * onboarding, and `actionList`, whether the notifications page offers the
   * user's action items (`hasActionList`).
   */
  appData: async (c: Context, call: EndpointCall) => {
    if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
    const identified = await identifiedUser(c, call);
    if (identified instanceof Response) return identified;
    const asked = (c.req.query('fields') ?? '').split(',');
    return c.json({
      ...(asked.includes(chatOnboardingField)
        ? { [chatOnboardingField]: identified.user.postLoginPrompts.chatOnboarding }
        : {}),
      ...(asked.includes('actionList') ? { actionList: hasActionList(call.state.data, identified.user.username) } : {}),
    });
  },
} satisfies Record<string, EndpointHandler>;
