import { softwareLicenseListJson } from 'virtual:software-license-list';

/** One published package the application is built with. */
export interface SoftwareLicenseEntry {
  module: string;
  version: string;
  /** The SPDX short form of its licence. */
  licenses: string;
  /** Its source repository; kept with the entry, never shown. */
  repository: string;
  /** The full licence text, line breaks as "\n". */
  licenseFileContent: string;
}

/** Every package, sorted by name in character-code order; generated when the application is built. */
export const SoftwareLicenseList: readonly SoftwareLicenseEntry[] = JSON.parse(
  softwareLicenseListJson,
) as SoftwareLicenseEntry[];
