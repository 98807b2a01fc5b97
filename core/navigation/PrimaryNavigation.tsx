// Placeholder until the main navigation lands.
export function PrimaryNavigation() {
  return null;
}
