// Placeholder until the kit's loading block lands.
export function Loading() {
  return <div role="status">Loading...</div>;
}
