// Which feature areas each area may import (through the other's index.ts). A pair listed both ways is
// a dependency still to be turned into one direction: what both areas use moves down into domain/, and
// a screen of one area shown inside another reaches its host from app/ (a route, a slot, a lazy screen).
export const areaDependencies = {
  cash: ['documents', 'login', 'portfolio', 'trade'],
  documents: ['cash', 'login', 'portfolio', 'trade'],
  login: ['documents', 'portfolio', 'settings'],
  markets: ['cash', 'portfolio', 'research', 'trade'],
  portfolio: ['cash', 'documents', 'login', 'markets', 'research', 'trade'],
  research: ['cash', 'markets', 'portfolio'],
  settings: ['cash', 'login', 'portfolio', 'trade'],
  trade: ['cash', 'markets', 'portfolio', 'research'],
};
