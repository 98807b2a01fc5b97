import { useContext } from 'react';
import { ZELError } from '../errors/ZELError';
import { NativeBridgeContext, type NativeBridgeContextValue } from './NativeBridgeContext';

/** The native app state and the operations that talk to the native shell. */
export function useNativeBridge(): NativeBridgeContextValue {
  const value = useContext(NativeBridgeContext);
  if (!value) throw new ZELError('useNativeBridge should only be used within MobileNativeProvider.');
  return value;
}
