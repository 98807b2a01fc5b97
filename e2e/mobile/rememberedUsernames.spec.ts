/*
 * Checks how the login field uses the names that the simulated device remembers. The shell is
 * given the names before the page opens, and the page orders them by last use.
 */
import { expect, test } from '../fixtures';
import { SignedOutPage } from '../pages/signedOutPage';

/**
 * Deliberately not in order of use. By lastusedEpoch, mei.tan (1766790000000) comes first, then
 * ken.sato (1766750000000), then li.wei (1766700000000).
 */
const remembered = [
  { username: 'li.wei', userid: 'CL0002', lastusedEpoch: '1766700000000' },
  { username: 'mei.tan', userid: 'CL0001', lastusedEpoch: '1766790000000' },
  { username: 'ken.sato', userid: 'CL0003', lastusedEpoch: '1766750000000' },
];

test.describe('remembered user names in the phone app', () => {
  test('the latest name is filled in, the others are offered, and a chosen one fills the field', async ({
    page,
    shell,
    a11y,
  }) => {
    await shell.configure({ usedUsernames: remembered });
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.username()).toHaveValue('mei.tan');

    await area.usernamesToggle('Expand').click();
    // An array makes toHaveText check the number of items and their order as well as the texts.
    await expect(page.getByRole('listitem')).toHaveText(['mei.tan', 'ken.sato', 'li.wei']);
    await expect(area.username()).toBeDisabled();
    await a11y.check(page);

    await area.rememberedUsername('li.wei').click();
    await expect(area.username()).toHaveValue('li.wei');
    await expect(area.username()).toBeEnabled();
    await expect(area.usernamesToggle('Expand')).toBeVisible();
  });

  test('a removed name is forgotten by the device and the next latest is filled in', async ({ page, shell }) => {
    await shell.configure({ usedUsernames: remembered });
    const area = new SignedOutPage(page);
    await area.open();
    await expect(area.username()).toHaveValue('mei.tan');
    await area.usernamesToggle('Expand').click();
    await page.getByRole('button', { name: 'Remove mei.tan' }).click();
    await expect(area.username()).toHaveValue('ken.sato');
    // The device keeps the order it was given, so with CL0001 gone the rest is CL0002, CL0003,
    // although the page offers ken.sato (CL0003) first.
    expect((await shell.usedUsernames()).map((entry) => entry.userid)).toEqual(['CL0002', 'CL0003']);
  });
});
