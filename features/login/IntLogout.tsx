// Placeholder until the logout screens land.
export function IntLogout() {
  return <main data-testid="IntLogout" />;
}
