// Content-service markup as the signed-out pages show it, and the locale content is read in.
export { CmsHtml } from './CmsHtml';
export { useSessionLocale } from './useSessionLocale';
