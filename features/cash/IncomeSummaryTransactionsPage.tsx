// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export interface IncomeSummaryTransactionsPageProps {
  kind: 'Income' | 'Expenditure';
}

export function IncomeSummaryTransactionsPage({ kind }: IncomeSummaryTransactionsPageProps) {
  return <ScreenPlaceholder name="IncomeSummaryTransactionsPage" variant={kind} />;
}
