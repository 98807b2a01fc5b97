// Which feature areas each area may import (through the other's index.ts). A pair listed both ways is
// a dependency still to be turned into one direction: what both areas use moves down into domain/, and
// a screen of one area shown inside another reaches its host from app/ (a route, a slot, a lazy screen).
export const areaDependencies = {
  cash: ['markets', 'portfolio', 'settings', 'trade'],
  documents: ['markets', 'settings', 'trade'],
  login: ['settings'],
  markets: ['portfolio', 'research', 'settings', 'trade'],
  portfolio: ['cash', 'markets', 'research', 'settings', 'trade'],
  research: ['markets', 'settings'],
  settings: ['login', 'markets', 'trade'],
  trade: ['markets', 'portfolio', 'research', 'settings'],
};
