/**
 * What the demo bank's news service holds for the news scenarios
 * (`demo/data/news.ts`; `demo/services/newsAnswers.test.ts` checks that the
 * values still are). The markets client (`marketsBank.ts`) reads SAL news
 * only; Southern Cross Mining, which it holds, makes its holdings stories.
 */
export const newsFixtures = {
  /** SAL stories of the whole service: four pages of 12 on a tablet or wider (12, 12, 12, 9). */
  salStoryCount: 45,
  /**
   * A story about Lion City Telecom and Southern Cross Mining whose body holds a script, handlers, a frame and a
   * `javascript:` link; its headline holds an entity and a bold tag, shown as the text alone.
   */
  scriptStory: {
    storyId: 'SAL-9001',
    headline: 'Lion City Telecom & Southern Cross Mining sign a regional data deal',
    bodyText: 'The two companies agreed a ten-year network and data partnership.',
    instrumentNames: ['Lion City Telecom', 'Southern Cross Mining'],
  },
  /** A story of the TR agency, which the markets client may not read. */
  trStory: { storyId: 'TR-5001' },
  /** An equity with SAL stories: Lion City Telecom on the Singapore Exchange, not held. */
  newsEquity: { listingKey: '10301013-46-846', name: 'Lion City Telecom', gkey: '10301013_46_846' },
  /** The held equity, whose stories are the markets client's holdings news. */
  heldEquity: { listingKey: '10308104-52-88', name: 'Southern Cross Mining', gkey: '10308104_52_88' },
  /** The equity whose company has no story. */
  quietEquity: { name: 'Sakura Trading House' },
  /** The names of the agencies. */
  salName: 'Seeking Alpha',
} as const;
