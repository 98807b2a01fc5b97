/**
 * The attributes that tell assistive technology what the control opening an
 * `Expandable` does: spread them onto that control and give the `Expandable`
 * the same `id`.
 */
export function expandableToggleProps(isExpanded: boolean, id: string) {
  return { 'aria-expanded': isExpanded, 'aria-controls': id } as const;
}
