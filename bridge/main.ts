// The script the native shell injects into the web view.
import { installBridge } from './installBridge';

installBridge(window);
