// The simulator as the page loads it, before the application's own script.
import { installNativeShell } from './nativeShell';

installNativeShell(window);
