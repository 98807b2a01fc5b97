// Which feature areas each area may import (through the other's index.ts). A pair listed both ways is
// a dependency still to be turned into one direction: what both areas use moves down into domain/, and
// a screen of one area shown inside another reaches its host from app/ (a route, a slot, a lazy screen).
export const areaDependencies = {
  cash: ['trade'],
  documents: ['trade'],
  login: ['settings'],
  markets: ['portfolio', 'research', 'trade'],
  portfolio: ['cash', 'markets', 'research', 'trade'],
  research: ['markets'],
  settings: ['trade'],
  trade: ['markets', 'research'],
};
