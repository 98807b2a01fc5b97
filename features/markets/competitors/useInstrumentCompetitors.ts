// Stand-in with the final name and inputs; the real one replaces this file.

export interface Competitor {
  listingKey?: string;
}

export function useInstrumentCompetitors(_listingKey: string): {
  competitors: Competitor[];
  hasMore: boolean;
  loadMore: () => void;
  isLoadingMore: boolean;
} {
  return { competitors: [], hasMore: false, loadMore: () => undefined, isLoadingMore: false };
}
