/*
 * Holds the state of the staff login page as a pure reducer. Selections run from booking centre to
 * CIF, partner and user, and changing one empties those below it. Preselections from the address
 * are kept apart, so they outlast those resets until a partner or user that contradicts them is
 * selected. Message, loader, maintenance and disclaimer flags share the same state.
 */
import type { LoginMessage } from '../signed-out/LoginMessage';
import type { ClientCifRecord } from './ClientCifRecord';
import { partnerKeyOf, type UserChoice } from './toPartnerUsers';

export interface InternalLoginState {
  selectedBU: string;
  selectedCIF: string;
  selectedPartner: string;
  selectedUser: string;
  preselectedPartner: string;
  preselectedUser: string;
  /**
   * Stays `{}` when the CIF came from the address, as the hash carries only its number.
   */
  selectedCIFData: ClientCifRecord;
  selectedUserData: UserChoice;
  onGoingMaintenance: boolean;
  message: LoginMessage | undefined;
  showMessages: boolean;
  isLoading: boolean;
  displayLoginDisclaimer: boolean;
}

export type InternalLoginAction =
  | { type: 'setBU'; payload: string }
  | { type: 'setCIF'; payload: { cif: string; cifData: ClientCifRecord } }
  | { type: 'setPartner'; payload: string }
  | { type: 'setUser'; payload: { user: string; userData: UserChoice } }
  | { type: 'setPreselectedPartner'; payload: string }
  | { type: 'setPreselectedUser'; payload: { user: string } }
  | { type: 'setOngoingMaintenance'; payload: boolean }
  | { type: 'showMessage'; payload: LoginMessage }
  | { type: 'hideMessage' }
  | { type: 'showPageLoader' }
  | { type: 'showLoginDisclaimer' };

export const initialInternalLoginState: InternalLoginState = {
  selectedBU: '',
  selectedCIF: '',
  selectedPartner: '',
  selectedUser: '',
  preselectedPartner: '',
  preselectedUser: '',
  selectedCIFData: {},
  selectedUserData: {},
  onGoingMaintenance: false,
  message: undefined,
  showMessages: true,
  isLoading: false,
  displayLoginDisclaimer: false,
};

/**
 * The id and its data are spread together so that they cannot drift apart.
 */
const noUser = { selectedUser: '', selectedUserData: {} } as const;
const noPreselection = { preselectedPartner: '', preselectedUser: '' } as const;

/** The staff login page's choices: each choice clears those made after it. */
export function internalLoginReducer(state: InternalLoginState, action: InternalLoginAction): InternalLoginState {
  switch (action.type) {
    case 'setBU':
      return {
        ...state,
        selectedBU: action.payload,
        selectedCIF: '',
        selectedCIFData: {},
        selectedPartner: '',
        ...noUser,
      };
    // The preselections stay, so a partner and user from the address can still apply to this CIF.
    case 'setCIF':
      return {
        ...state,
        selectedCIF: action.payload.cif,
        selectedCIFData: action.payload.cifData,
        selectedPartner: '',
        ...noUser,
      };
    case 'setPartner': {
      // Compares keys, not labels: with "P1" preselected, "Lina Tan P1" keeps both preselections
      // and "Lina Tan P2" drops both. An empty preselection counts as no difference.
      const differs = state.preselectedPartner !== '' && partnerKeyOf(action.payload) !== state.preselectedPartner;
      return { ...state, selectedPartner: action.payload, ...noUser, ...(differs ? noPreselection : {}) };
    }
    case 'setUser': {
      const differs = state.preselectedUser !== '' && action.payload.user !== state.preselectedUser;
      return {
        ...state,
        selectedUser: action.payload.user,
        selectedUserData: action.payload.userData,
        ...(differs ? noPreselection : {}),
      };
    }
    // Drops the preselected user, so `setPreselectedUser` has to be dispatched after this one.
    case 'setPreselectedPartner':
      return { ...state, preselectedPartner: action.payload, preselectedUser: '' };
    case 'setPreselectedUser':
      return { ...state, preselectedUser: action.payload.user };
    case 'setOngoingMaintenance':
      return { ...state, onGoingMaintenance: action.payload };
    // Also ends the loader, so a message does not stay behind a loading page.
    case 'showMessage':
      return { ...state, message: action.payload, showMessages: true, isLoading: false };
    case 'hideMessage':
      return { ...state, showMessages: false, message: undefined };
    case 'showPageLoader':
      return { ...state, isLoading: true };
    case 'showLoginDisclaimer':
      return { ...state, displayLoginDisclaimer: true };
    default:
      return state;
  }
}
