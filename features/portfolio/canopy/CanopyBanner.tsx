/** The aggregation service's teaser at the end of the dashboard. */
export function CanopyBanner() {
  return <div data-testid="CanopyBanner" />;
}
