/** The content service's asset shown when the advisory's own banner does not load (a deployment setting). */
export const advisoryFallbackImage = '/assets/security-advisory/fallback-banner.svg';
