import { colors } from '../theme/colors';

/**
 * The ring that keyboard focus draws around a control: a black line outside
 * a white gap, so it shows on light and dark grounds alike and whatever the
 * control's own hover look is.
 */
export const keyboardFocusRing = `
  outline: 2px solid ${colors.black};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${colors.white};
`;
