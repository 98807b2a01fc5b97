/*
 * Checks that the component made by createGoGreenAlerts picks the go-green key for a status of
 * exactly true and the plain key for anything else.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createGoGreenAlerts } from './createGoGreenAlerts';

/**
 * Stands in for the settings screen and prints the key it receives, so the choice can be read from
 * the page.
 */
function Shown({ notificationKey }: { notificationKey: string }) {
  return <p>{notificationKey}</p>;
}

describe('the eDocuments alerts by go-green status', () => {
  // The text 'true' and the empty record are truthy, so these rows fail if the strict comparison
  // is loosened to a truth test.
  it.each<[string, unknown, string]>([
    ['on go-green', true, 'GOGREEN_EDOCUMENTS'],
    ['not on go-green', false, 'EDOCUMENTS'],
    ['a status as text', 'true', 'EDOCUMENTS'],
    ['no status', undefined, 'EDOCUMENTS'],
    ['an empty status', null, 'EDOCUMENTS'],
    ['a status record', {}, 'EDOCUMENTS'],
  ])('%s shows %s', (_case, data, expected) => {
    const GoGreenAlerts = createGoGreenAlerts(() => ({ data }), Shown);
    render(<GoGreenAlerts />);
    expect(screen.getByText(expected)).toBeVisible();
  });
});
