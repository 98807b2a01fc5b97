import type { InternalLoginAction } from './internalLoginReducer';
import { isKnownBuCode } from './toBuCifChoice';

/**
 * The choices an address hash preselects ("#/?bu=0058&cif=…&partnerId=…&userId=…"),
 * as the page's actions in the order they apply: a booking centre only when
 * it is a known code, then the CIF, the partner and the user. Values are
 * decoded once, here; they are sent on as they stand.
 */
export function readHashPreselection(hash: string): InternalLoginAction[] {
  const text = hash.replace(/^#\/?/, '').replace(/^\?/, '');
  const params = new URLSearchParams(text);
  const actions: InternalLoginAction[] = [];
  const bu = params.get('bu');
  if (isKnownBuCode(bu)) actions.push({ type: 'setBU', payload: bu });
  const cif = params.get('cif');
  if (cif) actions.push({ type: 'setCIF', payload: { cif, cifData: {} } });
  const partnerId = params.get('partnerId');
  if (partnerId) actions.push({ type: 'setPreselectedPartner', payload: partnerId });
  const userId = params.get('userId');
  if (userId) actions.push({ type: 'setPreselectedUser', payload: { user: userId } });
  return actions;
}
