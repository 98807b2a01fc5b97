/*
 * Turns the polled securityCheck answer into the one notice to show: the query's select step
 * reduces it to well-formed entries, then a memo picks by time and locale.
 */
import { useMemo } from 'react';
import { LOGIN_CONTENT_FRESH_MS } from '../../../core/postLogin/loginContentFreshness';
import { useGetQueryNoSuspense } from '../../../core/query/useGetQueryNoSuspense';
import { cmsEndpointPath } from './cmsEndpointPath';
import type { CmsScheduleEntry, ImportantNoticeContent } from './CmsScheduleEntry';
import { commonCmsLanguage, NOTICE_REFETCH_INTERVAL_MS } from './noticeRefetchInterval';
import { readScheduleEntries } from './readScheduleEntries';
import { selectImportantNotice } from './selectImportantNotice';
import { useNow } from '../../../domain/maintenance';

/** The current important notice's content in the locale; nothing while it loads, after a failure or when none is current. */
export function useImportantNotice(locale: string): ImportantNoticeContent | undefined {
  const { data } = useGetQueryNoSuspense<CmsScheduleEntry<ImportantNoticeContent>[]>(
    cmsEndpointPath('securityCheck', commonCmsLanguage),
    undefined,
    {
      suspense: false,
      refetchInterval: NOTICE_REFETCH_INTERVAL_MS,
      staleTime: LOGIN_CONTENT_FRESH_MS,
      select: readScheduleEntries,
    },
  );
  const now = useNow(NOTICE_REFETCH_INTERVAL_MS);
  // Because now is passed in and listed as a dependency, a change of time alone picks again: a
  // notice whose end has gone by drops out even when data is the same.
  return useMemo(() => (data ? selectImportantNotice(data, locale, now) : undefined), [data, locale, now]);
}
