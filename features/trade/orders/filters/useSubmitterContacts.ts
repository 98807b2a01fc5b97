import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { presentParams } from '../../../../domain/queries';
import { isRecord, recordsOf, textOf } from '../../../../domain/trading';
import type { OrderSubmitter } from './OrderFilterOptions';

/** The roles whose contacts may have submitted orders, in the order they are listed. */
const submitterRoles = ['primaryRM', 'primaryIC', 'ARM-PID', 'managerPID'] as const;

/** Orders the app itself submitted on the client's own instruction. */
const appSubmitter: OrderSubmitter = Object.freeze({ fullName: 'Velantra', enPid: 'user' });

/**
 * The client's contacts of the submitter roles, role by role in the answer's
 * order within a role, each named by first and last name; contacts without
 * an id or a name are left out.
 */
export function selectSubmitterContacts(answer: unknown): OrderSubmitter[] {
  const contacts = recordsOf(isRecord(answer) ? answer.clientContacts : undefined);
  return submitterRoles.flatMap((role) =>
    contacts.flatMap((contact) => {
      if (contact.role !== role) return [];
      const enPid = textOf(contact.enPID);
      const fullName = [textOf(contact.firstName), textOf(contact.lastName)].filter(Boolean).join(' ');
      return enPid && fullName ? [{ fullName, enPid }] : [];
    }),
  );
}

/**
 * Who may have submitted the client's orders: the contacts of the submitter
 * roles, then always the app itself. While the list loads, and when it
 * fails, only the app is offered.
 */
export function useSubmitterContacts(): { submitters: OrderSubmitter[]; isLoading: boolean } {
  const [session] = useSession();
  const { data, isLoading, isError } = useGetQuery(
    resolveEndpoint('contactListForClient'),
    presentParams({ bu: session.encryptedBU, cif: session.encryptedCIF }),
    { suspense: false, select: selectSubmitterContacts },
  );
  const contacts = isError ? [] : (data ?? []);
  return { submitters: [...contacts, appSubmitter], isLoading };
}
