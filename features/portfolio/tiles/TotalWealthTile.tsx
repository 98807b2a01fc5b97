// TODO(tiles): the tile replaces this stand-in.
export function TotalWealthTile() {
  return null;
}
