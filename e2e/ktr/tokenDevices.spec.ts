/*
 * Opens the device list of a user with several token instances, checks which ones are shown and
 * renames one through the dialog. The new name is checked on screen and in the request sent.
 */
import { expect, test } from '../fixtures';
import { TokenDevicesPage } from '../pages/securitySettingsPages';

test.describe('the mobile-token devices on the security stack', () => {
  test('lists the login-token instances only, and renames a phone', async ({ page, demo, a11y }) => {
    const devices = await TokenDevicesPage.open(page, demo, 'demo.devices');
    // The iPhone's transaction-signing instance is neither listed nor counted.
    await expect(devices.countLine()).toHaveText(/You currently have 2 device\(s\) registered\./);
    await expect(devices.deviceNames()).toHaveText(['AikoiPhone', 'AikoPixel']);
    await a11y.check(page);

    const dialog = await devices.edit('AikoiPhone');
    await devices.nameField().fill('WorkPhone');
    await devices.saveButton().click();
    await expect(dialog).toBeHidden();
    // The renamed phone keeps its place, as the assertion compares the names in order.
    await expect(devices.deviceNames()).toHaveText(['WorkPhone', 'AikoPixel']);
    const [rename] = await demo.requests('/ext/api/updateDeviceFriendlyNameZel');
    // The device is addressed by its id, so the request holds the new name and not the old one.
    expect(JSON.parse(rename?.body ?? '{}')).toEqual({
      deviceFriendlyName: 'WorkPhone',
      deviceId: 'device-aiko-iphone',
    });
  });
});
