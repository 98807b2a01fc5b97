import { useEffect, useState, type ReactNode } from 'react';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import type { ContactChangePreconditions, ContactType } from '../ContactChangePreconditions';
import { checkContactChangePreconditions } from '../checkContactChangePreconditions';

export interface DeleteEligibilityLoaderProps {
  eComType: string;
  /** Given the bank's preconditions of a delete, or nothing when they could not be read. */
  children: (eligibility: ContactChangePreconditions | undefined) => ReactNode;
}

type Loaded = { eComType: string; eligibility: ContactChangePreconditions | undefined };

/** Asks the bank once per contact type whether a delete may go ahead; a failed check does not keep the form away. */
export function DeleteEligibilityLoader({ eComType, children }: DeleteEligibilityLoaderProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    checkContactChangePreconditions(eComType as ContactType, 'delete').then(
      (eligibility) => current && setLoaded({ eComType, eligibility }),
      () => current && setLoaded({ eComType, eligibility: undefined }),
    );
    return () => {
      current = false;
    };
  }, [eComType]);

  if (loaded?.eComType !== eComType) return <LoadingLine />;
  return children(loaded.eligibility);
}
