// Placeholder until the logout screens land.
export function LogoutPage() {
  return <main data-testid="LogoutPage" />;
}
