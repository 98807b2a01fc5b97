import UAParser from 'ua-parser-js';

/** What the login-device report tells of the browser and system, from the user agent. */
export interface UserAgentFields {
  browserName?: string;
  browserVersion?: string;
  deviceModel?: string;
  os?: string;
}

/** The present texts joined by ", "; nothing when none is present. */
function joined(...parts: Array<string | undefined>): string | undefined {
  const present = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return present.length > 0 ? present.join(', ') : undefined;
}

/** The browser, device and operating system a user agent names; fields the parser cannot tell are absent. */
export function describeUserAgent(userAgent: string): UserAgentFields {
  const { browser, device, os } = new UAParser(userAgent).getResult();
  const fields: UserAgentFields = {
    browserName: browser.name,
    browserVersion: browser.version,
    deviceModel: joined(device.vendor, device.model),
    os: joined(os.name, os.version),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
