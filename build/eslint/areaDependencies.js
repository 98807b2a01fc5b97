// Which feature areas each area may import (through the other's index.ts). Dependencies run one way: no two
// areas are listed for each other. What several areas use lives in domain/; a screen or section of one area
// shown inside another reaches its host from app/ (a route, a lazy screen, or a part of `AreaParts`).
export const areaDependencies = {
  cash: ['trade'],
  documents: ['trade'],
  login: ['settings'],
  markets: ['research'],
  portfolio: ['cash', 'markets', 'research', 'trade'],
  research: [],
  settings: ['trade'],
  trade: ['markets', 'research'],
};
