// Placeholder until the login area lands.
export function LoginAreaRouter() {
  return <main data-testid="LoginAreaRouter" />;
}
