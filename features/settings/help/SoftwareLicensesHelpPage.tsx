import { lazy, Suspense } from 'react';
import { LoadingCards } from '../../../components/feedback/LoadingCards';
import { PageTopBar } from '../../../domain/cif';

// The licence texts make up most of that module: it is loaded only when the page first opens.
const SoftwareLicensesTable = lazy(() =>
  import('../licences/SoftwareLicensesTable').then((module) => ({ default: module.SoftwareLicensesTable })),
);

export interface SoftwareLicensesHelpPageProps {
  pageTitle: string;
}

/** The software-licences page under its title. */
export function SoftwareLicensesHelpPage({ pageTitle }: SoftwareLicensesHelpPageProps) {
  return (
    <>
      <PageTopBar title={pageTitle} />
      <Suspense fallback={<LoadingCards repeatBlocks={1} />}>
        <SoftwareLicensesTable />
      </Suspense>
    </>
  );
}
