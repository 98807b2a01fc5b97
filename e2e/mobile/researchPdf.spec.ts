/*
 * Opens the research news of an equity, taps the first summary card's read-more button and checks
 * the PDF request that reaches the native shell.
 */
import { expect, test } from '../fixtures';
import { researchFixtures } from '../pages/researchBank';
import { ResearchPage } from '../pages/researchPage';

test.describe('research publications in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a publication’s PDF is handed to the native shell', async ({ page, demo, shell }) => {
    const { researchedEquity, texts } = researchFixtures;
    const research = new ResearchPage(page);
    await research.open(demo, ResearchPage.newsResearchPath(researchedEquity.listingKey));
    await research.summaryCards().first().getByRole('button', { name: texts.readMore }).tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as {
      documentFileType?: string;
      link?: string;
      handleErrorInWeb?: boolean;
    };
    expect(detail.documentFileType).toBe('pdf');
    expect(detail.handleErrorInWeb).toBe(false);
    // The link is matched as raw text, so the slashes of the uri value must appear as %2F. The
    // [^&]+ part keeps the variable piece of the file name inside its own parameter.
    expect(detail.link).toMatch(
      /\/getResearchDocument\?filename=Publication_[^&]+\.pdf&uri=%2Fcontent%2Fdam%2Fresearch%2F/,
    );
  });
});
