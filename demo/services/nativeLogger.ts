import { defineService } from './defineService';

/** The remote error log. */
export const nativeLogger = defineService('nativeLogger', ['/velt/nativelogger']);
