import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';

/** The address of a story's page; the identifier is one path segment, encoded once. */
export function newsDetailsPath(storyId: string): string {
  return fillRoutePath(Routes.newsDetails.path, { storyId });
}

/** The analytics name of an opened story: its headline, "/" and its date in epoch milliseconds. */
export function storyEventName(headLine: string | undefined, date: Date | undefined): string {
  return `${headLine ?? ''}/${date ? date.getTime() : ''}`;
}
