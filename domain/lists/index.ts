// The shared pieces of long lists: the next page loaded on scrolling, the page loader, the count of results.
export { InfiniteScroll } from './InfiniteScroll';
export { PageLoader } from './PageLoader';
export { TotalResults, TotalResults as TotalResultsText } from './TotalResults';
