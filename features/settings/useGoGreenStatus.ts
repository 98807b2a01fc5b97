// Placeholder until the settings area lands: no go-green status is read yet, so none is known.

/** The go-green status of the current CIF as the gateway delivers it. */
export type GoGreenStatus = Readonly<Record<string, unknown>>;

/** The go-green status of the current CIF; `data` is empty when the CIF has none. */
export function useGoGreenStatus(): { data: GoGreenStatus | undefined } {
  return { data: undefined };
}
