import styled from '@emotion/styled';
import { mediaTabletOnly, toRem } from '@ov/ui';
import { NAV_BAR_HEIGHT } from '../../components/chrome/navBarHeight';
import { FormView } from '../../components/form/FormView';
import { errorColumnClass } from './StyledZELErrorBoundary';

/**
 * The frame of a settings page: the grey form view, in which a settings
 * error boundary's message keeps 16 px above and below; on tablets it is at
 * least the window's height above the navigation bar and its form keeps its
 * own height.
 */
export const SettingsFormView = styled(FormView, { label: 'SettingsFormView' })`
  .${errorColumnClass} {
    margin-top: ${toRem(16)};
    margin-bottom: ${toRem(16)};
  }
  ${mediaTabletOnly()} {
    min-height: calc(100vh - ${toRem(NAV_BAR_HEIGHT)});
    & > form {
      flex: 0;
    }
  }
`;
