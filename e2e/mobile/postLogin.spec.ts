/*
 * Takes a demo login in the phone app past the second factor and checks what reaches the native
 * shell, as zel: events, and the bank, as the UnusualLogin request. The shell's device identity is
 * set first, because the same two values must come back in that request.
 */
import { expect, test } from '../fixtures';
import { PostLoginPage } from '../pages/postLoginPage';

test.describe('the post-login journey in the phone app', () => {
  test('the shell hears of the completed login and of the unread documents', async ({ page, demo, shell }) => {
    await shell.configure({ deviceId: 'device-4711', deviceName: 'Daniel’s phone' });
    // Set up before the journey and awaited only at the end: waitForRequest sees only requests
    // made after the call, so a report sent during login would otherwise be missed.
    const reportSent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/UnusualLogin'));
    const journey = new PostLoginPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');

    // The count of the CIF the client last acted for, the Japanese one.
    const data = await demo.data();
    const japan = data.cifs.find((cif) => cif.displayBU === 'JP')!;
    const unreadCount = data.documents.filter((d) => d.cifNumber === japan.cifNumber && !d.read).length;
    expect(await shell.waitForEvent('zel:UnreadDocuments')).toEqual({ unreadCount });
    const update = await shell.waitForEvent('zel:SessionUpdate', { isLoginCompleted: true });
    expect(update).toMatchObject({
      isLoginCompleted: true,
      hasUnreadDocuments: true,
      username: 'demo.client',
      entitlement: expect.objectContaining({ trading: true }),
    });
    const { menuItems } = update as { menuItems: string[] };
    // An empty menu would pass the next check, so the length is tested first.
    expect(menuItems.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the offending items.
    expect(menuItems.filter((item) => !item.startsWith('#'))).toEqual([]);
    await journey.expectLandedOnCifOverview();

    // The phone app reports the device by the shell's own identifiers, not by a browser fingerprint.
    const report = (await reportSent).postDataJSON() as Record<string, unknown>;
    expect(report).toMatchObject({ deviceHashSignature: 'device-4711', deviceName: 'Daniel’s phone' });
    expect(report).not.toHaveProperty('webHashSignature');
    expect(report).not.toHaveProperty('hashParameters');
  });
});
