/**
 * The build variants of the app. One set of sources; each variant fixes the
 * build-time values that `core/config/buildValues.ts` reads, and has its own
 * output folder under `dist/`.
 */
export interface BuildValues {
  /** "web" for browsers, "mobile" for the phone app's web view. */
  platform: 'web' | 'mobile';
  stage: string;
  buildNumber: string;
  /** One version per platform build; all the same in this release. */
  version: { web: string; ios: string; android: string };
  /** "INT" for the international edition, empty otherwise. */
  edition: string;
  /** "true" for the staff client-view build, empty otherwise. */
  clientView: string;
  /** "true" for the security-stack build, empty otherwise. */
  securityStack: string;
}

export type VariantName = 'web' | 'mobile' | 'int' | 'clientview' | 'ktr' | 'mobile-ktr';

const release = {
  stage: 'uat',
  buildNumber: '98319',
  version: { web: '21.0.0', ios: '21.0.0', android: '21.0.0' },
} as const;

export const variants: Record<VariantName, BuildValues> = {
  web: { ...release, platform: 'web', edition: '', clientView: '', securityStack: '' },
  mobile: { ...release, platform: 'mobile', edition: '', clientView: '', securityStack: '' },
  int: { ...release, platform: 'web', edition: 'INT', clientView: '', securityStack: '' },
  clientview: { ...release, platform: 'web', edition: '', clientView: 'true', securityStack: '' },
  // The security-stack builds: login, second factor and token activation go through the identity provider's flows.
  ktr: { ...release, platform: 'web', edition: '', clientView: '', securityStack: 'true' },
  'mobile-ktr': { ...release, platform: 'mobile', edition: '', clientView: '', securityStack: 'true' },
};

export const variantNames = Object.keys(variants) as VariantName[];

export function isVariantName(name: string): name is VariantName {
  return Object.hasOwn(variants, name);
}

export function distFolder(variant: VariantName): string {
  return `dist/${variant}`;
}
