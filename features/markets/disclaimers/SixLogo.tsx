// Stand-in with the final name and inputs; the real one replaces this file.

export function SixLogo() {
  return null;
}
