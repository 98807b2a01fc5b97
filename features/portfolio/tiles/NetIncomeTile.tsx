// TODO(tiles): the tile replaces this stand-in.
export function NetIncomeTile() {
  return null;
}
