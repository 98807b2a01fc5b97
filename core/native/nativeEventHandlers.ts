/** A callback for a native event; called without arguments after the app state has taken the event. */
export type NativeEventHandler = () => void;

const registry = new Map<string, readonly NativeEventHandler[]>();

/** Adds a callback for the native event `name`. */
export function addNativeEventHandler(name: string, handler: NativeEventHandler): void {
  registry.set(name, [...(registry.get(name) ?? []), handler]);
}

/** Removes every registration of the callback for the native event `name`. */
export function removeNativeEventHandler(name: string, handler: NativeEventHandler): void {
  const left = (registry.get(name) ?? []).filter((registered) => registered !== handler);
  if (left.length > 0) registry.set(name, left);
  else registry.delete(name);
}

/** The callbacks registered for the native event `name`, in the order of registration. */
export function nativeEventHandlersFor(name: string): readonly NativeEventHandler[] {
  return registry.get(name) ?? [];
}
