import type { BuildValues } from '../../build/variants';

declare const __OV_BUILD_VALUES__: BuildValues;

/**
 * The values fixed when this bundle was built (see `build/variants.ts`).
 * This is the only module that reads them; everything else asks the named
 * constants of `buildFlags`.
 */
export const buildValues: Readonly<BuildValues> = Object.freeze({ ...__OV_BUILD_VALUES__ });
