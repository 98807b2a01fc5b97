/*
 * Shows toggles in a row and in a column, with the live ones controlled by two state values and
 * the disabled ones fixed.
 */
import { Toggle, theme } from '@ov/ui';
import { useState } from 'react';
import { KitSection } from './KitSection';

export function TogglesDemo() {
  // Shared by the "Push notifications" and "Small" toggles, so switching either one moves both.
  // The disabled toggle that is on has an empty onChange because React warns about a checked input
  // without a handler.
  const [push, setPush] = useState(true);
  const [email, setEmail] = useState(false);
  return (
    <KitSection name="Toggles">
      <Toggle.Group spacing={theme.inputGroupSpacing.toggle}>
        <Toggle label="Push notifications" checked={push} onChange={(e) => setPush(e.target.checked)} />
        <Toggle label="E-mail notifications" checked={email} onChange={(e) => setEmail(e.target.checked)} />
        <Toggle label="Small" textSize="small" checked={push} onChange={(e) => setPush(e.target.checked)} />
      </Toggle.Group>
      <Toggle.Group direction="column">
        <Toggle label="Disabled off" disabled />
        <Toggle label="Disabled on" disabled checked onChange={() => undefined} />
      </Toggle.Group>
    </KitSection>
  );
}
