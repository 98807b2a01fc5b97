import { useCallback } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ZELError } from '../../core/errors/ZELError';
import { postJson } from '../../core/http/postJson';
import { toNotificationLanguageCode, type NotificationLocale } from '../../core/postLogin/notificationLanguageCodes';

/**
 * Stores the preferred notification language (its code as `language`). It
 * rejects on a failed request or an answer that is not JSON, and also when
 * the service answers with a `responseCode` other than "0", its sign of a
 * refused change.
 */
export function useUpdateLanguage(): (locale: NotificationLocale) => Promise<void> {
  return useCallback(async (locale: NotificationLocale) => {
    const language = toNotificationLanguageCode(locale);
    if (language === undefined) throw new ZELError(`No notification language for ${String(locale)}`);
    const answer = await postJson<{ responseCode?: unknown } | null>(resolveEndpoint('updateLanguage'), {
      data: { language },
    });
    const code = typeof answer === 'object' && answer !== null ? answer.responseCode : undefined;
    if (code !== undefined && code !== '0') throw new ZELError(`Preferred language refused (${JSON.stringify(code)})`);
  }, []);
}
