// Placeholder until the signed-in route switch lands.
export function SignedInRoutes() {
  return null;
}
