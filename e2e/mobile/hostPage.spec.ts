import { expect, test } from '../fixtures';
import { HostPage } from '../pages/HostPage';

test.describe('host page of the phone-app build', () => {
  test('starts under the native-shell simulator without a bridge error', async ({ page, shell }) => {
    const host = new HostPage(page);
    const response = await host.open();
    expect(await response?.text()).toContain('<title>Orvane Wealth Management Asia Pacific</title>');
    expect(await shell.installed()).toBe(true);
    // The simulator stands in front of the app's own script.
    expect(host.scripts[0]).toBe('/__native/shell.js');
    await expect(host.root().getByRole('main')).toBeAttached();
  });
});
