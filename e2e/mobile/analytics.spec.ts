import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';

test('in the phone app the shell receives the page view of "#/cif" as "zel:Analytics"', async ({
  page,
  demo,
  shell,
}) => {
  await shell.configure({ appInfo: { environment: 'uat' } });
  // A session of the bank's own, so that the overview's reads behind the page view are answered.
  const signedIn = await demo.signInUser('demo.client', { locale: 'zh-TW' });
  const app = new NativeAppPage(page);
  await app.open('/cif');
  const detail = await shell.waitForEvent('zel:Analytics', {
    action: 'zelState',
    payload: { 'page.hierarchy': 'CIF/Overview' },
  });
  expect(detail).toEqual({
    action: 'zelState',
    payload: {
      'general.platform': expect.stringMatching(/\|ZEL$/),
      // The shell's base address of the deployment.
      url_full: new URL('./', page.url()).href,
      'user.accountId': signedIn.encryptedCIF,
      'user.bu': signedIn.encryptedBU,
      'user.legalEntity': expect.any(String),
      'user.userType': 'Client',
      'page.hierarchy': 'CIF/Overview',
      'page.language': 'zh-TW',
      'tech.applicationInfo.version': expect.any(String),
      'tech.applicationInfo.env': 'uat',
    },
  });
});
