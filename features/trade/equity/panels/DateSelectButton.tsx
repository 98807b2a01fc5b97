// Stand-in with the final name and inputs; the real one replaces this file.

export interface DateSelectButtonProps {
  readonly?: boolean;
}

export function DateSelectButton(_props: DateSelectButtonProps) {
  return null;
}
