/*
 * Shows the kit's overlay with a title, with a second overlay nested in it, and without a title.
 * Each overlay is mounted only while its flag is true, which is why `isOpen` is passed as a
 * constant. The flags live in the demo component and so outlast the overlays they control.
 */
import { Button, KeyTable, Overlay, OverlayBody, Paragraph, theme } from '@ov/ui';
import { useState } from 'react';
import { KitRow, KitSection } from './KitSection';

const facts = [
  { label: 'Market', value: 'Hong Kong Stock Exchange' },
  { label: 'Currency', value: 'HKD', key: 'currency' },
  { label: 'Lot size', value: '500' },
  { label: 'Previous close', value: '312.40' },
  { label: 'Day range', value: '309.80 – 315.20' },
];

/**
 * Takes a layer one above `overlayContent`, the layer of the overlay it is opened from. Closing
 * and confirming both call `onClose`, which leaves the outer overlay open.
 */
function NestedOverlay({ onClose }: { onClose: () => void }) {
  return (
    <Overlay title="Confirm your choice" isOpen zIndex={theme.zIndex.overlayContent + 1} onClose={onClose}>
      <OverlayBody>
        <Paragraph>An overlay over an open overlay stands one layer higher.</Paragraph>
        <Button size="medium" onClick={onClose}>
          Confirm
        </Button>
      </OverlayBody>
    </Overlay>
  );
}

export function OverlayDemo() {
  const [open, setOpen] = useState(false);
  // Has an effect only while `open` is true, because the nested overlay is rendered inside the
  // outer one.
  const [nested, setNested] = useState(false);
  const [untitled, setUntitled] = useState(false);
  // Resets both flags, since unmounting the outer overlay does not clear `nested`. Left true, it
  // would bring the nested overlay back the next time the outer one opens.
  const closeAll = () => {
    setNested(false);
    setOpen(false);
  };
  return (
    <KitSection name="Overlay">
      <KitRow>
        <Button variant="secondary" size="medium" onClick={() => setOpen(true)}>
          Open overlay
        </Button>
        <Button variant="secondary" size="medium" onClick={() => setUntitled(true)}>
          Open overlay without title
        </Button>
      </KitRow>
      {open ? (
        <Overlay title="Instrument facts" isOpen zIndex={theme.zIndex.overlayContent} onClose={closeAll}>
          <OverlayBody>
            <KeyTable rows={facts} />
            <Paragraph>The body scrolls when its content is taller than the dialog.</Paragraph>
            <KitRow>
              <Button size="medium" onClick={() => setNested(true)}>
                Open another overlay
              </Button>
              <Button size="medium" variant="tertiary" onClick={closeAll}>
                Done
              </Button>
            </KitRow>
            {Array.from({ length: 12 }, (_, i) => (
              <Paragraph key={i}>{`Disclosure paragraph ${i + 1}: prices are indicative and may change.`}</Paragraph>
            ))}
          </OverlayBody>
          {nested ? <NestedOverlay onClose={() => setNested(false)} /> : null}
        </Overlay>
      ) : null}
      {untitled ? (
        <Overlay
          aria-label="Untitled overlay"
          isOpen
          zIndex={theme.zIndex.overlayContent}
          onClose={() => setUntitled(false)}
        >
          <OverlayBody>
            <Paragraph>The heading is hidden; the close button stays at the right.</Paragraph>
          </OverlayBody>
        </Overlay>
      ) : null}
    </KitSection>
  );
}
