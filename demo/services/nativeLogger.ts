import { defineService } from './defineService';
import { nativeLoggerStore } from './nativeLoggerStore';

/** The remote error log. */
export const nativeLogger = defineService('nativeLogger', ['/velt/nativelogger'], { nativeLogger: nativeLoggerStore });
