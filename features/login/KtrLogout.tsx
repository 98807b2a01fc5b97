// Placeholder until the logout screens land.
export function KtrLogout() {
  return <main data-testid="KtrLogout" />;
}
