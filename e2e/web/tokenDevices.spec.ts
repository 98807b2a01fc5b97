/*
 * Walks the device list opened for demo.devices through a refused rename, an accepted rename and a
 * removal. The steps share one page and build on each other: the accepted rename turns AikoPixel
 * into Pixel8, and the removal then looks the device up under that new name. After each accepted
 * change the names are read again, so a closed overlay or a toast alone isn't enough.
 */
import { expect, test } from '../fixtures';
import { TokenDevicesPage } from '../pages/securitySettingsPages';

test.describe('the mobile-token devices', () => {
  test('a refused name keeps the overlay open; a good one is saved; a removal shows its toast', async ({
    page,
    demo,
    a11y,
  }) => {
    const devices = await TokenDevicesPage.open(page, demo, 'demo.devices');
    await expect(
      page.getByText('You may add up to a maximum of 3 device(s) for Mobile Token login.', { exact: false }),
    ).toBeVisible();
    await expect(devices.countLine()).toHaveText(/You currently have 2 device\(s\) registered\./);
    await expect(devices.deviceNames()).toHaveText(['AikoiPhone', 'AikoPixel']);
    await expect(devices.card('AikoiPhone')).toContainText('iOS device');
    await expect(devices.card('AikoPixel')).toContainText('Android device');
    await a11y.check(page);

    const dialog = await devices.edit('AikoPixel');
    await devices.nameField().fill('Pix1');
    await devices.saveButton().click();
    await expect(devices.invalidNameText()).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(devices.nameField()).toHaveValue('Pix1');
    await a11y.check(page);

    await devices.nameField().fill('Pixel8');
    await devices.saveButton().click();
    await expect(dialog).toBeHidden();
    // An array makes toHaveText check the number and order too: the renamed device must keep its
    // second place.
    await expect(devices.deviceNames()).toHaveText(['AikoiPhone', 'Pixel8']);

    await devices.edit('Pixel8');
    await devices.remove();
    await expect(devices.removedToast()).toBeVisible();
    await expect(devices.deviceNames()).toHaveText(['AikoiPhone']);
    await expect(devices.countLine()).toHaveText(/You currently have 1 device\(s\) registered\./);
    await a11y.check(page);
  });
});
