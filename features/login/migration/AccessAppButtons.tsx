/*
 * Renders the two buttons of the journey's last screen: one that leads into the app and finishes,
 * and one that swaps screens. In the browser the first button only calls its callback, while on
 * other platforms it passes links through the native bridge beforehand. Neither button declares
 * state of its own, and hasQrvAccount affects nothing but the labels.
 */
import { Button } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { useNativeBridge } from '../../../core/native/useNativeBridge';
import { openAppLinks, type MigrationPlatform, type QrvAccessAppLinks } from './qrvMigrationService';

export interface AccessAppButtonProps {
  platform: MigrationPlatform;
  hasQrvAccount: boolean;
  links: QrvAccessAppLinks | undefined;
  onClick: () => void;
}

/** "Done" in the browser; in the app it first hands the access app's links to the shell ("zel:OpenApp"). */
export function AccessAppButton({ platform, hasQrvAccount, links, onClick }: AccessAppButtonProps) {
  const { t } = useTranslation('login-migration');
  const native = useNativeBridge();
  // This branch must stay below both hooks, which React needs called in the same order on every
  // render.
  if (platform === 'web')
    return (
      <Button type="button" onClick={onClick}>
        {t('downloadQrvApp.done')}
      </Button>
    );
  return (
    <Button
      type="button"
      onClick={() => {
        const { store, extra } = openAppLinks(platform, links);
        // Nothing is awaited here, so onClick runs straight after the hand-over whatever the shell
        // does with it.
        native.openApp(store, extra);
        onClick();
      }}
    >
      {t(hasQrvAccount ? 'openQrvApp.openTheApp' : 'downloadQrvApp.downloadTheApp')}
    </Button>
  );
}

export interface ToggleHaveAppButtonProps {
  hasQrvAccount: boolean;
  onClick: () => void;
}

/** Swaps between the download and the open screen. */
export function ToggleHaveAppButton({ hasQrvAccount, onClick }: ToggleHaveAppButtonProps) {
  const { t } = useTranslation('login-migration');
  return (
    <Button type="button" variant="secondary" icon={false} onClick={onClick}>
      {t(hasQrvAccount ? 'openQrvApp.dontHaveTheApp' : 'setup.alreadyHaveQrvAccessApp')}
    </Button>
  );
}
