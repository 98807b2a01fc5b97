// Which feature areas each area may import (through the other's index.ts). A pair listed both ways is
// a dependency still to be turned into one direction: what both areas use moves down into domain/, and
// a screen of one area shown inside another reaches its host from app/ (a route, a slot, a lazy screen).
export const areaDependencies = {
  cash: ['login', 'markets', 'portfolio', 'settings', 'trade'],
  documents: ['cash', 'login', 'markets', 'portfolio', 'settings', 'trade'],
  login: ['portfolio', 'settings'],
  markets: ['cash', 'portfolio', 'research', 'settings', 'trade'],
  portfolio: ['cash', 'login', 'markets', 'research', 'settings', 'trade'],
  research: ['cash', 'markets', 'portfolio', 'settings'],
  settings: ['cash', 'login', 'markets', 'portfolio', 'trade'],
  trade: ['cash', 'markets', 'portfolio', 'research', 'settings'],
};
