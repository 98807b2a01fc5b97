import { TopPositionsWidget } from './TopPositionsWidget';

/** The "Positions" heading with the top positions in their own error boundary. */
export function TopPositionsSection() {
  return <TopPositionsWidget />;
}
