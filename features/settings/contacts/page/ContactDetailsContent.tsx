/*
 * Reads the contact data and passes it to the list, together with a way to read it again after a
 * change.
 */
import { useReducer } from 'react';
import { SettingsNotAvailable } from '../../../../domain/userAlias';
import { useContactDetailsCifs } from '../useContactDetailsCifs';
import type { RenderContactEditFlow } from './ContactEditTarget';
import { ContactDetailsList } from './ContactDetailsList';

export interface ContactDetailsContentProps {
  renderEditFlow?: RenderContactEditFlow;
}

/** The contact list, or "Not Available" when the client has none to manage. */
export function ContactDetailsContent({ renderEditFlow }: ContactDetailsContentProps) {
  const { data, clearCache } = useContactDetailsCifs();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (data === false) return <SettingsNotAvailable />;
  // The cache is cleared first, so that the render forced next calls the hook without the old
  // entry.
  const reload = () => {
    clearCache();
    rerender();
  };
  return <ContactDetailsList contacts={data} reload={reload} renderEditFlow={renderEditFlow} />;
}
