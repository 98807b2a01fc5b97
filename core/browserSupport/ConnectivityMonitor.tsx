// Placeholder until the connectivity monitor lands.
export function ConnectivityMonitor() {
  return null;
}
