/*
 * Puts two groups of samples on the kit page: bar charts drawn from fixed figures, and text
 * components with a password checklist and a document link. The charts hold no state. The text
 * group keeps the typed password, from which the checklist is worked out on each render, and a
 * count of how often the document link has called back.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { HorizontalBarChart } from '../../components/charts/HorizontalBarChart';
import { TwoSidedBarChart } from '../../components/charts/TwoSidedBarChart';
import { PdfLink } from '../../components/documentLink/PdfLink';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { StatusIndicatorList } from '../../components/statusIndicator/StatusIndicatorList';
import { TextClamp } from '../../components/textClamp/TextClamp';
import { KitRow, KitSection } from './KitSection';

const Box = styled.div`
  width: 100%;
  max-width: 480px;
`;

/**
 * Bar and drawing heights are given per screen width here, while the container has one height for
 * all. The two-sided chart below passes plain numbers for the same settings.
 */
const aggregationSizes = {
  svgHeight: { mobile: 80, tablet: 40, desktop: 40, wideDesktop: 40 },
  containerHeight: 100,
  barWidth: { mobile: 18, tablet: 10, desktop: 10, wideDesktop: 10 },
};

/**
 * The values are chosen against their maximum: 640000 of 1000000 fills 64 percent, -250000 is a
 * quarter on the negative side, and -35 of 100 gives the two-sided chart a negative bar.
 */
export function BarChartsDemo() {
  return (
    <KitSection name="Bar charts">
      <Box data-testid="horizontal-bar-chart">
        <HorizontalBarChart
          data={[{ name: 'assets', value: 640000 }]}
          maxValue={1000000}
          sizeConfig={aggregationSizes}
        />
      </Box>
      <Box>
        <HorizontalBarChart data={[{ name: 'liabilities', value: -250000 }]} maxValue={1000000} hideXAxis />
      </Box>
      <Box data-testid="two-sided-bar-chart">
        <TwoSidedBarChart
          data={[{ name: 'equities', value: -35 }]}
          maxValue={100}
          sizeConfig={{ containerHeight: 21, barWidth: 15, svgHeight: 21 }}
        />
      </Box>
    </KitSection>
  );
}

// Inline handlers stay out of this sample: parsing them, even in the sanitiser's inert document, makes
// Chromium log a Content-Security-Policy report, which the browser tests count as a console error.
const newsStory =
  '<p style="color: red">Asian markets <strong>rose</strong> &amp; the yen eased.</p>' +
  '<ul><li>Nikkei +1.2%</li><li>Hang Seng +0.8%</li></ul>' +
  '<p>Analysts <a href="javascript:alert(1)">expect</a> more.</p>' +
  '<script>alert("never")</script><iframe src="https://evil.example"></iframe>';

/**
 * The clamp sample carries its break marker "./." inside the text, so text and `breakLineOnString`
 * must change together. The tag list given to `SafeHtml` leaves out `a`, `script` and `iframe`,
 * all of which occur in the sample story.
 */
export function TextsDemo() {
  // While this is empty both rules get `undefined`, neither met nor failed. After that each is
  // judged by itself: "abc1" fails the length rule but passes the number rule, and "abcdefg1"
  // passes both.
  const [password, setPassword] = useState('');
  // Raised through an updater function, so callbacks that come close together each add one to the
  // latest count.
  const [opened, setOpened] = useState(0);
  return (
    <KitSection name="Texts and documents">
      <Box data-testid="text-clamp">
        <TextClamp
          text="Orvane Asia Pacific Equity Fund./.Class A USD Accumulating"
          lines={2}
          breakLineOnString="./."
        />
      </Box>
      <Box data-testid="safe-html">
        <SafeHtml html={newsStory} whiteListTags={['p', 'strong', 'em', 'ul', 'li', 'br']} />
      </Box>
      <Box>
        <label>
          Password <input type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
        </label>
        <StatusIndicatorList
          heading="Your password must have"
          headingSize="smallest"
          items={[
            { isValid: password === '' ? undefined : password.length >= 8, label: 'At least 8 characters' },
            { isValid: password === '' ? undefined : /\d/.test(password), label: 'A number' },
          ]}
        />
      </Box>
      <KitRow>
        <PdfLink href="./kit-statement.pdf" ariaLabel="Statement May 2024" callback={() => setOpened((n) => n + 1)}>
          Statement May 2024 (PDF)
        </PdfLink>
        <output data-testid="documents-opened">{`Opened: ${opened}`}</output>
      </KitRow>
    </KitSection>
  );
}
