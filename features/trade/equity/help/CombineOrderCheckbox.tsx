// Stand-in with the final name and inputs; the real one replaces this file.

export interface CombineOrderCheckboxProps {
  error?: unknown;
  groupable?: boolean;
  groupId?: string;
  readonly?: boolean;
}

export function CombineOrderCheckbox(_props: CombineOrderCheckboxProps) {
  return null;
}
