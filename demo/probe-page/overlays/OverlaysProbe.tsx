/*
 * Shows two stacked overlays whose visibility is held here, in two separate flags. The drawer is a
 * child of the first overlay and gets a z-index one above the theme's overlay content, so that it
 * lies on top of it.
 */
import { useState } from 'react';
import { Drawer } from '../../../components/overlays/Drawer';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { theme } from '@ov/ui';

/** The development probe: an overlay, a drawer over it, each opened and closed by its own buttons. */
export function OverlaysProbe() {
  const [overlay, setOverlay] = useState(false);
  // Closing the first overlay leaves this flag alone: if the drawer was open at that moment, its
  // flag stays true.
  const [drawer, setDrawer] = useState(false);
  return (
    <main>
      <h1>Overlays probe</h1>
      <button type="button" onClick={() => setOverlay(true)}>
        Open overlay
      </button>
      <ZELOverlay show={overlay} title="First overlay" onClose={() => setOverlay(false)}>
        <button type="button" onClick={() => setDrawer(true)}>
          Open drawer
        </button>
        <button type="button" onClick={() => setOverlay(false)}>
          Close first overlay
        </button>
        <Drawer
          show={drawer}
          title="Second overlay"
          zIndex={theme.zIndex.overlayContent + 1}
          onClose={() => setDrawer(false)}
        >
          <button type="button" onClick={() => setDrawer(false)}>
            Close drawer
          </button>
        </Drawer>
      </ZELOverlay>
    </main>
  );
}
