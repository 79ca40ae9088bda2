import type { ComponentType } from 'react';

import type { Controller } from '../core';

/**
 * A module fetched the first time it is needed. The web export puts every
 * dynamic `import()` in its own file; a failed fetch (offline) is forgotten so
 * the next attempt tries again.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The loaded value, or undefined while it has not arrived. */
  get ready(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.loading ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.loading = undefined;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

type ComponentExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;
type ControllerExport<M> = { [K in keyof M]: M[K] extends new () => Controller ? K : never }[keyof M] & string;

/** A screen drawn from the route table's own file, or one fetched when its route first opens. */
export type ScreenSource = ComponentType | OnDemand<ComponentType>;
/** How a route registers its controller before its view is built. */
export type Registration = (() => Controller) | OnDemand<() => Controller>;

/** `lazyScreen(() => import('../screens/x/XScreen'), 'XScreen')`: the screen's module loads on first open. */
export function lazyScreen<M, K extends ComponentExport<M>>(load: () => Promise<M>, name: K): OnDemand<ComponentType> {
  return new OnDemand(() => load().then((module) => module[name] as unknown as ComponentType));
}

/** `lazyController(() => import('../controllers/x/xController'), 'XController')`: registered once its module is here. */
export function lazyController<M, K extends ControllerExport<M>>(load: () => Promise<M>, name: K): OnDemand<() => Controller> {
  return new OnDemand(() =>
    load().then((module) => {
      const Class = module[name] as unknown as new () => Controller;
      return () => new Class();
    }),
  );
}

/** Carries a route argument's type in the route table; never read at run time. */
export interface ArgType<T> {
  readonly type: T;
}

/** `arg: argOf<string>()` types the route's argument; `argOf<X | undefined>()` makes it optional. */
export function argOf<T>(): ArgType<T> {
  return {} as ArgType<T>;
}

/** A page whose modules are all here. */
export interface LoadedPage {
  Screen: ComponentType;
  create?: () => Controller;
}

interface PageModules {
  screen: ScreenSource;
  registers?: Registration;
}

/** The page's modules when nothing is left to fetch, else undefined. */
export function readyPage(page: PageModules): LoadedPage | undefined {
  const Screen = page.screen instanceof OnDemand ? page.screen.ready : page.screen;
  const create = page.registers instanceof OnDemand ? page.registers.ready : page.registers;
  if (!Screen || (page.registers && !create)) return undefined;
  return { Screen, create };
}

const inFlight = new Set<Promise<unknown>>();

/** Fetches what the page still lacks; rejects when a module cannot be fetched. */
export function loadPage(page: PageModules): Promise<LoadedPage> {
  const ready = readyPage(page);
  if (ready) return Promise.resolve(ready);
  const loading = Promise.all([
    page.screen instanceof OnDemand ? page.screen.load() : page.screen,
    page.registers instanceof OnDemand ? page.registers.load() : page.registers,
  ]).then(([Screen, create]) => ({ Screen, create }));
  return tracked(loading);
}

/** Fetches a module a screen draws with, counted with the page fetches so tests can settle on it. */
export function loadPart<T>(part: OnDemand<T>): Promise<T> {
  return part.ready !== undefined ? Promise.resolve(part.ready) : tracked(part.load());
}

function tracked<T>(loading: Promise<T>): Promise<T> {
  inFlight.add(loading);
  const done = () => inFlight.delete(loading);
  loading.then(done, done);
  return loading;
}

/** Resolves once every page fetch under way has ended (tests settle on it). */
export async function pageLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
