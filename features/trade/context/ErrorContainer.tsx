// Stand-in with the final name and inputs; the real one replaces this file.

export interface ErrorContainerProps {
  leading: string;
  additional?: readonly string[];
}

export function ErrorContainer(_props: ErrorContainerProps) {
  return null;
}
