/**
 * Where the browser build's download badges lead. These are deployment
 * settings: each environment puts its own store listings here.
 */
export const appStoreLinks = {
  /** The app's page in the App Store. */
  appStore: 'https://apps.apple.com/app/orvane-wealth-management/id0000000000',
  /** The app's page in Google Play. */
  googlePlay: 'https://play.google.com/store/apps/details?id=com.orvane.wealth',
  /** A host-relative page of the content service's asset area that offers the Android package. */
  androidPackagePage: '/onecms2/dam/apps/android/download.html',
} as const;
