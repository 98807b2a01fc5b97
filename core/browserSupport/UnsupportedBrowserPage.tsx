// Placeholder until the unsupported-browser page lands.
export function UnsupportedBrowserPage() {
  return <main data-testid="UnsupportedBrowserPage" />;
}
