/*
 * Renders `CmsHtml` and inspects the resulting DOM: a shared set of hostile payloads must stay
 * inert, ordinary notice markup must become elements, and markup with nothing to keep must leave
 * the container empty.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNothingRunsOrLoads, xssCorpus } from '../../components/safeHtml/testing/xssCorpus';
import { CmsHtml } from './CmsHtml';

type Probe = Window & { xss?: number };
const probe = window as Probe;
// The window outlives a single case, so a leftover marker would carry over into the next one.
afterEach(() => delete probe.xss);

describe('CmsHtml', () => {
  it.each(xssCorpus)('draws nothing that runs or loads: %s', async (payload) => {
    const { container } = render(<CmsHtml html={payload} />);
    await expectNothingRunsOrLoads(container);
  });

  it('draws the notice markup as elements, lists as the kit list, entities decoded once', () => {
    const { container } = render(
      <CmsHtml html={'<p>Orvane will <strong>never</strong> ask &amp;lt;b&amp;gt;</p><ul><li>one</li></ul>'} />,
    );
    expect(container.querySelector('p strong')).toHaveTextContent('never');
    // Parsing turns "&amp;lt;" into the text "&lt;"; decoding that again would produce a real `b`
    // element, which the next check rules out.
    expect(container.querySelector('p')).toHaveTextContent('Orvane will never ask &lt;b&gt;');
    expect(container.querySelector('p b')).toBeNull();
    expect(container.querySelector('ul li')).toHaveTextContent('one');
  });

  it.each([
    ['no markup', undefined],
    ['the empty text', ''],
    ['removed elements only', '<div>gone</div><script>x()</script>'],
  ])('draws nothing for %s', (_, html) => {
    const { container } = render(<CmsHtml html={html} />);
    expect(container).toBeEmptyDOMElement();
  });
});
