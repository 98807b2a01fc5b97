/*
 * Pins which steps `buildStepStack` returns for a set of checks, and in what order. Each table row
 * gives only the flags that matter to it; they are laid over an all-false record, and the whole
 * result is compared, so a missing, extra or misplaced step fails the row. The rows run from
 * nothing due to everything due, with the terms tested both on and off because they suppress two
 * other steps.
 */
import { describe, expect, it } from 'vitest';
import { buildStepStack } from './buildStepStack';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';

const none: PostLoginChecksRecord = {
  hasTermsAndConditions: false,
  showOvQrvMigration: false,
  hasMarketDataUpdate: false,
  showOvChatOnboarding: false,
  hasOvChatDisclaimerUpdate: false,
  hasNoPreferredEmail: false,
  hasGoGreenUpdate: false,
  showPreferredLanguageDialog: false,
  showNewInZEL: false,
  showSecurityAdvisory: false,
};

/**
 * Built from the keys of `none`, so a check left out there is silently left out here too. The cast
 * is needed because `Object.fromEntries` yields a plain string-keyed type, which also means the
 * compiler does not compare these keys with the record.
 */
const all: PostLoginChecksRecord = Object.fromEntries(
  Object.keys(none).map((key) => [key, true]),
) as unknown as PostLoginChecksRecord;

describe('buildStepStack', () => {
  // With all ten flags true the result has nine entries: GO_GREEN and the language step drop out
  // because the terms are due, which leaves eight steps plus the closing bootstrap.
  it.each<[string, Partial<PostLoginChecksRecord>, string[]]>([
    ['nothing due: the bootstrap alone', {}, ['POST_LOGIN_PROCESS']],
    [
      'everything but the terms, in the journey order',
      { ...all, hasTermsAndConditions: false },
      [
        'OV_QRV_MIGRATION',
        'MARKET_DATA_DISCLAIMER',
        'OV_CHAT_ONBOARDING',
        'OV_CHAT_DISCLAIMER',
        'PREFERRED_EMAIL',
        'GO_GREEN',
        'NOTIFICATION_PREFERRED_LANGUAGE',
        'NEW_IN_ZEL',
        'SECURITY_ADVISORY',
        'POST_LOGIN_PROCESS',
      ],
    ],
    [
      'terms due: no paperless or language prompt even when due',
      all,
      [
        'TERMS_AND_CONDITIONS',
        'OV_QRV_MIGRATION',
        'MARKET_DATA_DISCLAIMER',
        'OV_CHAT_ONBOARDING',
        'OV_CHAT_DISCLAIMER',
        'PREFERRED_EMAIL',
        'NEW_IN_ZEL',
        'SECURITY_ADVISORY',
        'POST_LOGIN_PROCESS',
      ],
    ],
    [
      'terms with the paperless and language prompts only',
      { hasTermsAndConditions: true, hasGoGreenUpdate: true, showPreferredLanguageDialog: true },
      ['TERMS_AND_CONDITIONS', 'POST_LOGIN_PROCESS'],
    ],
    [
      'the paperless and language prompts without terms',
      { hasGoGreenUpdate: true, showPreferredLanguageDialog: true },
      ['GO_GREEN', 'NOTIFICATION_PREFERRED_LANGUAGE', 'POST_LOGIN_PROCESS'],
    ],
    [
      'market data before the preferred e-mail, security advisory last',
      { showSecurityAdvisory: true, hasNoPreferredEmail: true, hasMarketDataUpdate: true },
      ['MARKET_DATA_DISCLAIMER', 'PREFERRED_EMAIL', 'SECURITY_ADVISORY', 'POST_LOGIN_PROCESS'],
    ],
  ])('%s', (_case, checks, expected) => {
    // The row is spread last so its flags win over `none`. Their order in the row has no effect:
    // the last row names the security advisory first, yet it comes out after the others.
    expect(buildStepStack({ ...none, ...checks })).toEqual(expected);
  });
});
