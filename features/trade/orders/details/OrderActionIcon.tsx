import { IconBase, type ColorName } from '@ov/ui';

/** The glyphs of the order actions, which the kit's icon set does not hold. */
export type OrderActionIconName = 'copy' | 'edit' | 'trash';

const glyphs: Record<OrderActionIconName, string> = {
  copy: 'M8 3h10a2 2 0 0 1 2 2v12h-2V5H8V3zm-3 4h9a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 2v11h9V9H5z',
  edit: 'M15.6 3.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9 19.8 3 21l1.2-6L15.6 3.6zM17 5l-1.2 1.2 2 2L19 7l-2-2zm-2.6 2.6L6 16l-.6 2.6L8 18l8.4-8.4-2-2z',
  trash:
    'M9 2h6l1 2h4v2H4V4h4l1-2zM5 8h14l-1 12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 8zm2.2 2 .8 10h8l.8-10H7.2zM10 11h1.5v7H10v-7zm2.5 0H14v7h-1.5v-7z',
};

export interface OrderActionIconProps {
  name: OrderActionIconName;
  color: ColorName;
}

/** One order-action glyph, 1em square, hidden from assistive technology (its button names it). */
export function OrderActionIcon({ name, color }: OrderActionIconProps) {
  return (
    <IconBase viewBox="0 0 24 24" width="1.25em" height="1.25em" color={color} data-icon={name}>
      <path d={glyphs[name]} />
    </IconBase>
  );
}
