/** A browser the application runs in, from this major version on. */
export interface SupportedBrowser {
  name: string;
  minimumVersion: number;
}

/** The browsers the application supports outside the phone app, in the order they are checked. */
export const supportedBrowsers: readonly SupportedBrowser[] = [
  { name: 'Chrome', minimumVersion: 50 },
  { name: 'Safari', minimumVersion: 8 },
  { name: 'Firefox', minimumVersion: 45 },
];
