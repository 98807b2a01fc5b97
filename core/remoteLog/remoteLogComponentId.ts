import { isAndroid, isClientViewBuild, isIOS } from '../config/buildFlags';

/** Who sends a log record: the Android app, the iOS app, the staff client view or the browser build. */
export type RemoteLogComponentId = 'ZEL2 Android' | 'ZEL2 iOS' | 'ZEL2 Client View' | 'ZEL2 Web';

const componentId: RemoteLogComponentId = isAndroid
  ? 'ZEL2 Android'
  : isIOS
    ? 'ZEL2 iOS'
    : isClientViewBuild
      ? 'ZEL2 Client View'
      : 'ZEL2 Web';

/** The component identifier of this page's log records, fixed when the page starts. */
export function remoteLogComponentId(): RemoteLogComponentId {
  return componentId;
}
