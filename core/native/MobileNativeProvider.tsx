// Placeholder until the native app state lands: it provides the initial state and hears no native events.
import type { ReactNode } from 'react';
import { initialNativeAppState } from './NativeAppState';
import { NativeBridgeContext, type NativeBridgeContextValue } from './NativeBridgeContext';

export interface MobileNativeProviderProps {
  children?: ReactNode;
}

const placeholderValue: NativeBridgeContextValue = { mobileState: initialNativeAppState };

export function MobileNativeProvider({ children }: MobileNativeProviderProps) {
  return <NativeBridgeContext value={placeholderValue}>{children}</NativeBridgeContext>;
}
