/** The names of the kit's illustrations, in no particular order. */
export const editorialIconNames = [
  'included',
  'notIncluded2',
  'linkIn',
  'mobile',
  'bonds',
  'laptop',
  'note',
  'forbidden',
  'info',
] as const;

export type EditorialIconName = (typeof editorialIconNames)[number];

/** Whether a text names one of the kit's illustrations. */
export function isEditorialIconName(name: string): name is EditorialIconName {
  return (editorialIconNames as readonly string[]).includes(name);
}
