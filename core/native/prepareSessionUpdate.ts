import type { ScreenSize } from '@ov/ui';
import { getFeatureSwitches } from '../featureSwitches/getFeatureSwitches';
import { filterMenuItems } from '../navigation/filterMenuItems';
import type { SessionRecord } from '../session/SessionRecord';
import { buildSessionUpdateDetail, type SessionUpdateDetail } from './buildSessionUpdateDetail';

export interface SessionUpdateState {
  session: SessionRecord;
  /** The current route text as the main navigation set it. */
  location: string;
  /** The screen size the main menu is built for, taken when the provider mounted. */
  screenSize: ScreenSize;
}

/**
 * The "zel:SessionUpdate" detail: the feature switches read afresh and the
 * paths of the main menu's items for the session (`filterMenuItems` of
 * `core/navigation`, as the page's own menu), in menu order.
 */
export async function prepareSessionUpdate({
  session,
  location,
  screenSize,
}: SessionUpdateState): Promise<SessionUpdateDetail> {
  const menuPaths = filterMenuItems(session, screenSize).map((item) => item.to);
  const features = await getFeatureSwitches();
  return buildSessionUpdateDetail({ session, location, features, menuPaths });
}
