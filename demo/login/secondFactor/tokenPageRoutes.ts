import { Hono } from 'hono';
import type { DemoState } from '../../DemoState';
import type { DemoSettings } from '../../settings';

/**
 * A page of the demo bank only: where a person testing in a browser reads the
 * code for the current second-factor challenge (it stands in for the phone
 * that would scan the QR code).
 */
export function tokenPageRoutes(_stateOf: (request: Request) => DemoState, _settings: DemoSettings): Hono {
  return new Hono();
}
