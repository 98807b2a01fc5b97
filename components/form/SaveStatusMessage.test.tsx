/*
 * Checks which text and colour the status line shows for a save status, using a small stand-alone
 * translation function instead of the app's translations. The line itself must be present and
 * polite in every row, even when it has nothing to say.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '@ov/ui';
import { SaveStatusMessage } from './SaveStatusMessage';
import type { SaveStatus } from './SaveStatus';

/** A screen's translation function: its texts under its own keys. */
const screenTexts: Record<string, string> = {
  saveErrorMessage: 'Unable to save your display name.',
  saveSuccessMessage: 'Display name saved.',
  limitErrorMessage: 'The limit could not be saved.',
};
/**
 * An unknown key comes back as itself, so a wrong lookup would appear in the line and fail the
 * comparison.
 */
const t = (key: string) => screenTexts[key] ?? key;

describe('SaveStatusMessage', () => {
  it.each<[SaveStatus, string | undefined, string, string | undefined]>([
    ['INITIAL', undefined, '', undefined],
    ['SAVING', undefined, '', undefined],
    ['SAVED', undefined, 'Display name saved.', colors.gray6],
    ['ERROR', undefined, 'Unable to save your display name.', colors.trendsRed],
    ['ERROR', 'limitErrorMessage', 'The limit could not be saved.', colors.trendsRed],
  ])('while %s (failure text %s) reads %j', (saveStatus, errorTranslationKey, text, color) => {
    render(
      <SaveStatusMessage
        data-testid="status"
        saveStatus={saveStatus}
        t={t}
        {...(errorTranslationKey ? { errorTranslationKey } : {})}
      />,
    );
    const status = screen.getByTestId('status');
    expect(status).toHaveAttribute('aria-live', 'polite');
    // Every text contains the empty string, so silence is checked with a pattern that matches only
    // empty content.
    expect(status).toHaveTextContent(text === '' ? /^$/ : text);
    if (color) expect(screen.getByText(text)).toHaveStyle({ color });
  });
});
