import { createDataSet, dataSetSlices, type DataSetOptions, type DemoDataSet } from './data/createDataSet';

/** How long a server may work on a data set before it lets the answers waiting meanwhile go out. */
export const sliceMs = 12;

/** Runs a generator's steps until it is done, letting the server's other work go ahead every `sliceMs`. */
export async function runInSlices<T>(slices: Generator<void, T>, budgetMs = sliceMs): Promise<T> {
  for (;;) {
    const until = performance.now() + budgetMs;
    for (;;) {
      const step = slices.next();
      if (step.done) return step.value;
      if (performance.now() >= until) break;
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Runs a generator's steps at once. */
export function runAtOnce<T>(slices: Generator<void, T>): T {
  for (;;) {
    const step = slices.next();
    if (step.done) return step.value;
  }
}

/** How many objects a copy makes between two of its steps. */
const objectsPerStep = 2_000;

/**
 * A deep copy of a data set, in steps: every object and array anew (the
 * references between them kept as they were, so two records sharing one
 * object still do), each property as the original has it (a computed amount
 * stays computed, on the copy's own figures), and the objects in `shared`
 * kept as they are.
 */
export function* copySlices<T>(root: T, shared: ReadonlySet<object>): Generator<void, T> {
  const copies = new Map<object, unknown>();
  const work: object[] = [];
  const copyOf = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null || shared.has(value)) return value;
    let copy = copies.get(value);
    if (copy === undefined) {
      copy = Array.isArray(value)
        ? new Array<unknown>(value.length)
        : (Object.create(Object.getPrototypeOf(value) as object | null) as object);
      copies.set(value, copy);
      work.push(value, copy as object);
    }
    return copy;
  };
  const top = copyOf(root) as T;
  for (let made = 1; work.length > 0; made++) {
    const to = work.pop() as Record<string, unknown>;
    const from = work.pop() as Record<string, unknown>;
    if (Array.isArray(from)) {
      for (let i = 0; i < from.length; i++) (to as unknown as unknown[])[i] = copyOf(from[i]);
    } else {
      for (const key of Object.keys(from)) {
        const property = Object.getOwnPropertyDescriptor(from, key)!;
        if (property.get || property.set) Object.defineProperty(to, key, property);
        else to[key] = copyOf(property.value);
      }
    }
    if (made % objectsPerStep === 0) yield;
  }
  return top;
}

/** Every object reachable from a value. */
function reachable(root: unknown): Set<object> {
  const found = new Set<object>();
  const stack = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || found.has(value)) continue;
    found.add(value);
    for (const key of Object.keys(value)) {
      const property = Object.getOwnPropertyDescriptor(value, key)!;
      if (!property.get && !property.set) stack.push(property.value);
    }
  }
  return found;
}

/** The objects every data set shares (the modules' fixed facts), found once: what any two data sets share. */
let moduleObjects: ReadonlySet<object> | undefined;

function sharedObjects(options: DataSetOptions): ReadonlySet<object> {
  moduleObjects ??= reachable(createDataSet({ ...options, scale: 1 }));
  return moduleObjects;
}

/**
 * From this scale on, a bank's data set is laid out afresh in a copy of the
 * one made: the copy holds the same records (see `copySlices`), but the
 * engine reads a copy's records many times faster than those left by the
 * making of them, which the long lists of a large data set feel on every
 * request.
 */
export const copiedFromScale = 10;

/** A bank's own data set, laid out at `options.now`, made in slices between the server's answers. */
export async function makeDataSet(options: DataSetOptions): Promise<DemoDataSet> {
  const made = await runInSlices(dataSetSlices(options));
  return options.scale < copiedFromScale ? made : runInSlices(copySlices(made, sharedObjects(options)));
}

/** A bank's own data set, made at once. */
export function makeDataSetAtOnce(options: DataSetOptions): DemoDataSet {
  const made = createDataSet(options);
  return options.scale < copiedFromScale ? made : runAtOnce(copySlices(made, sharedObjects(options)));
}

interface Template {
  /** The instant the data set was laid out at. */
  now: number;
  made: Promise<{ data: DemoDataSet; shared: ReadonlySet<object> }>;
  ready?: { data: DemoDataSet; shared: ReadonlySet<object> };
}

/** Templates older than this are made anew, so a bank's data stays laid out close to its own start. */
export const templateLifetimeMs = 10 * 60_000;

/** How many templates are kept (a test run asks for one or two scales). */
const templateLimit = 2;

/**
 * The data sets of the test runs' banks. Every bank of one seed, scale and
 * user, started on one day, holds the same data, so the data set is made
 * once (in slices, between the server's answers) and each bank gets a copy
 * of its own, made in slices too: a bank's writes never reach another's.
 * Objects a fresh data set shares with every other one (the module's fixed
 * facts) stay shared in the copies as well.
 *
 * A copy is laid out at the instant its template was (at most
 * `templateLifetimeMs` before the bank started), as a bank started then
 * would be: nothing in it lies after the bank's clock.
 */
export class DataSetCopies {
  private readonly templates = new Map<string, Template>();

  constructor(private readonly lifetimeMs = templateLifetimeMs) {}

  /** Copies are made one after another, so the bank that asked first is the first to answer. */
  private copying: Promise<unknown> = Promise.resolve();

  /** A copy for a bank that starts at `options.now`, made without holding the server up. */
  async copyFor(options: DataSetOptions & { now: number }): Promise<DemoDataSet> {
    const { data, shared } = await this.templateFor(options).made;
    const copy = this.copying.then(() => runInSlices(copySlices(data, shared)));
    this.copying = copy.catch(() => undefined);
    return copy;
  }

  /** A copy made at once, when a template fit for the bank is ready; otherwise nothing. */
  copyNow(options: DataSetOptions & { now: number }): DemoDataSet | undefined {
    const template = this.templates.get(keyOf(options));
    if (!template?.ready || !this.fits(template, options.now)) return undefined;
    return runAtOnce(copySlices(template.ready.data, template.ready.shared));
  }

  private fits(template: Template, now: number): boolean {
    return template.now <= now && now - template.now <= this.lifetimeMs;
  }

  private templateFor(options: DataSetOptions & { now: number }): Template {
    const key = keyOf(options);
    const found = this.templates.get(key);
    if (found && this.fits(found, options.now)) return found;
    const template: Template = {
      now: options.now,
      made: runInSlices(dataSetSlices(options)).then((data) => {
        template.ready = { data, shared: sharedObjects(options) };
        return template.ready;
      }),
    };
    template.made.catch(() => {
      if (this.templates.get(key) === template) this.templates.delete(key);
    });
    this.templates.delete(key);
    this.templates.set(key, template);
    for (const old of this.templates.keys()) {
      if (this.templates.size <= templateLimit) break;
      this.templates.delete(old);
    }
    return template;
  }
}

function keyOf({ seed, scale, username, now, asOf }: DataSetOptions & { now: number }): string {
  return `${seed}|${scale}|${username}|${asOf ?? new Date(now).toISOString().slice(0, 10)}`;
}
