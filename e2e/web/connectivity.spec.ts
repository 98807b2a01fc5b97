import { expect, test } from '../fixtures';

interface LoggedRecord {
  componentID: string;
  detailedLogEntry: { action: string; values: Record<string, string> }[];
}

// What the login page loads while the connection is down fails, as it would for a client.
test.use({ allowConsoleErrors: true });

test('losing the connection and getting it back posts one connectivity record with the outage length', async ({
  page,
  context,
  demo,
  consoleErrors,
}) => {
  await page.goto('./#/');
  // The login page is drawn: the application and its connectivity monitor are mounted.
  await expect(page.getByRole('heading').first()).toBeVisible();
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await context.setOffline(false);

  const connectivityRecords = async () =>
    (await demo.logs())
      .map((log) => log.record as LoggedRecord)
      .filter((record) => record.detailedLogEntry[0]?.values.message === 'Internet connectivity was lost and restored');
  await expect.poll(async () => (await connectivityRecords()).length).toBe(1);
  const [record] = (await connectivityRecords()) as [LoggedRecord];
  expect(record.componentID).toBe('ZEL2 Web');
  const [entry] = record.detailedLogEntry;
  expect(entry?.action).toBe('ZELError');
  expect(entry?.values).toMatchObject({
    message: 'Internet connectivity was lost and restored',
    timeDuration: expect.stringMatching(/^\d+ ms$/),
  });
  expect(entry?.values.page).toBe(page.url());
  for (const error of consoleErrors) expect(error).toMatch(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
});
