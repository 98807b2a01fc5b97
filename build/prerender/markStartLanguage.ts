import { startLanguage } from '../../core/i18n/startLanguage';

// Runs before the page's body is drawn: marks the page with the language the application will start in, so that
// the prerendered first screen shows only to the readers whose language it is drawn in.
document.documentElement.setAttribute('data-start-language', startLanguage());
