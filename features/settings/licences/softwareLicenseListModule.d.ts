// Generated at build time from the installed production dependencies (build/softwareLicenseList.ts).
declare module 'virtual:software-license-list' {
  /** The list as one JSON text: `SoftwareLicenseEntry` records sorted by package name. */
  export const softwareLicenseListJson: string;
}
