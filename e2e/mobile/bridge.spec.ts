/*
 * Runs the same two bridge tests for the Android and the iOS shell. The first reads the recorded
 * message log to pair a call with its answer, the second makes calls itself and checks what comes
 * back. Platform and device data are set before the page opens, since the page asks for the bridge
 * while loading.
 */
import { expect, test } from '../fixtures';
import { NativeAppPage } from '../pages/nativeAppPage';

for (const platform of ['android', 'ios'] as const) {
  test.describe(`the message bridge in the ${platform} shell`, () => {
    test('is asked for once and carries calls and their answers by callback id', async ({ page, shell }) => {
      await shell.setPlatform(platform);
      const app = new NativeAppPage(page);
      await app.open('/');
      await shell.waitForEvent('zel:SessionUpdate');
      // A second request for the bridge would mean that the page had set it up twice.
      expect(await shell.injectionRequests()).toBe(1);

      const messages = await shell.messages();
      const call = messages.find(
        (m) => m.direction === 'toNative' && m.handlerName === 'deviceDetails' && m.callbackID !== undefined,
      );
      expect(call?.data).toEqual({ method: 'getAppInfo', params: {} });
      // An id such as cb_1_1767225600000 fits: a run of digits, then exactly thirteen more.
      expect(call?.callbackID).toMatch(/^cb_\d+_\d{13}$/);
      // Answers carry no callback id of their own for this purpose; they repeat the caller's id as
      // responseID.
      const answer = messages.find((m) => m.direction === 'toPage' && m.responseID === call?.callbackID);
      expect(answer?.responseData).toMatchObject({ response: { environment: 'sit' } });
      // The page's events pass a callback that ignores the answer, so they carry a callback id as well.
      expect(messages.filter((m) => m.handlerName === 'dispatchEventToNative').every((m) => m.callbackID)).toBe(true);
    });

    test('gives the page the device details', async ({ page, shell }) => {
      await shell.setPlatform(platform);
      await shell.configure({ deviceName: '山田さんの端末', deviceId: 'DEV-42' });
      const app = new NativeAppPage(page);
      await app.open('/');
      // Calls through the bridge have to wait until it is ready.
      await app.bridgeReady();
      expect(await app.callHandler('deviceDetails', { method: 'getDeviceName', params: {} })).toEqual({
        response: '山田さんの端末',
      });
      expect(await app.callHandler('deviceDetails', { method: 'getDeviceID', params: {} })).toEqual({
        response: 'DEV-42',
      });
    });
  });
}
