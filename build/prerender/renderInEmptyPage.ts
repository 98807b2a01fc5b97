// Run by the build in a process of its own: `node --import tsx renderInEmptyPage.ts <server build's entry> <output>`.
// Writes the first screen the entry draws, as JSON, to the output file. What the components read from the
// window, at start or while they render (the address, the storage, the user agent), comes from an empty page of a
// fresh visit; the process then ends, whatever the modules left waiting (the phone app's bridge lookup).
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type * as FirstScreenEntry from './firstScreen';

/** The part of the test DOM used here: a window of an empty page. */
type EmptyPage = new (html: string, options: { url: string }) => { window: Window };

const testDom = 'jsdom';
const { JSDOM } = (await import(testDom)) as { JSDOM: EmptyPage };
Object.assign(globalThis, { window: new JSDOM('', { url: 'http://localhost/#/' }).window });
const [entry, output] = process.argv.slice(2);
if (!entry || !output) throw new Error('Name the server build of the first screen and the output file.');
const { renderFirstScreen } = (await import(pathToFileURL(entry).href)) as typeof FirstScreenEntry;
writeFileSync(output, JSON.stringify(await renderFirstScreen()));
process.exit(0);
