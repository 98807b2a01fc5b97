// Stand-in with the final name and inputs; the real one replaces this file.

export function OrderProcessingPanel() {
  return null;
}

export function AmendProcessingPanel() {
  return null;
}
