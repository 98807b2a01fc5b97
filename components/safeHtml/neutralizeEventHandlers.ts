/**
 * The markup with each event-handler attribute renamed before anything
 * parses it. The browser checks such attributes against the page's content
 * policy as soon as it parses them, even in an inert document, and reports
 * each as a violation; renamed, they are ordinary attributes that the
 * allow-list drops. This only keeps those reports away: the sanitiser is
 * what makes the markup safe.
 */
export function neutralizeEventHandlers(html: string): string {
  return html.replace(/<[a-zA-Z][^>]*>/g, (tag) => tag.replace(/([\s/])on([a-z]+)\s*=/gi, '$1data-blocked-on$2='));
}
