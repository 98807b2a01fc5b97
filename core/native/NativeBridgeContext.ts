import { createContext } from 'react';
import type { NativeAppState } from './NativeAppState';

export interface NativeBridgeContextValue {
  mobileState: NativeAppState;
}

export const NativeBridgeContext = createContext<NativeBridgeContextValue | null>(null);
