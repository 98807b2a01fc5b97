// Placeholder until the token-refresh loop lands.
export function RefreshTokenLoop() {
  return null;
}
