import { EditContactFlow } from '../edit/EditContactFlow';
import type { RenderContactEditFlow } from './ContactEditTarget';

/**
 * The edit flow the contact details page opens from a card's "Edit".
 * Without one, the cards offer no "Edit".
 */
export const renderEditContactFlow: RenderContactEditFlow | undefined = ({ entry: _entry, ...target }) => (
  <EditContactFlow {...target} />
);
