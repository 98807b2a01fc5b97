/** The build shown in the footer: "v" and the version, and the build number in parentheses when there is one; nothing without a version. */
export function formatBuildVersion(version: string | undefined, buildNumber: string | undefined): string {
  if (!version) return '';
  return buildNumber ? `v${version} (${buildNumber})` : `v${version}`;
}
