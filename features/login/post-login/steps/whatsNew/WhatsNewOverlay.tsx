import { useEffect, useRef } from 'react';
import { useGetQuery } from '../../../../../core/query/useGetQuery';
import { numericVersion } from '../contentItems';
import { storedWhatsNewOf, userPreferencesPath } from '../contentPreferences';
import { useWhatsNewFeatures } from './useWhatsNewFeatures';
import { WhatsNewDrawer } from './WhatsNewDrawer';

export interface WhatsNewOverlayProps {
  onClose: () => void;
}

/**
 * Reads what the user last saw and shows the drawer of the newer features;
 * when there is none it closes at once and stores nothing.
 */
export function WhatsNewOverlay({ onClose }: WhatsNewOverlayProps) {
  const { data: preferences } = useGetQuery<unknown>(userPreferencesPath());
  const stored = numericVersion(storedWhatsNewOf(preferences).version);
  const currentVersion = Number.isNaN(stored) ? -1 : stored;
  const { latestVersion, newFeatures } = useWhatsNewFeatures(currentVersion);
  const nothingNew = currentVersion >= numericVersion(latestVersion) || newFeatures.length === 0;

  const closed = useRef(false);
  useEffect(() => {
    if (!nothingNew || closed.current) return;
    closed.current = true;
    onClose();
  }, [nothingNew, onClose]);

  if (nothingNew) return null;
  return <WhatsNewDrawer features={newFeatures} latestVersion={latestVersion} onClose={onClose} />;
}
