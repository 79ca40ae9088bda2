import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { overlays } from './overlays';
import { registry } from './registry';

export type RouteAnimation = 'default' | 'slide_from_bottom' | 'fade' | 'none';

export interface RouteParams {
  arg?: unknown;
  animation?: RouteAnimation;
}

export interface RouteEntry {
  key: string;
  name: string;
  arg?: unknown;
  animation?: RouteAnimation;
}

export type ParamList = Record<string, RouteParams | undefined>;

interface NavRoute {
  key: string;
  name: string;
  params?: object;
}

type Listener = () => void;

export const navigationRef = createNavigationContainerRef<ParamList>();

/**
 * Named-route navigation usable from controllers. The router keeps the stack
 * itself and hands it to React Navigation, so controllers and tests see the
 * same routes whether or not a navigator is mounted.
 */
export class Router {
  private stack: RouteEntry[] = [];
  private readonly pending = new Map<string, { resolve: (value: unknown) => void; result?: unknown }>();
  private readonly listeners = new Set<Listener>();
  private nextKey = 1;

  constructor(private readonly nav: { isReady(): boolean; dispatch(action: object): void } | null = navigationRef) {}

  /** Pushes `name`; resolves with the value the route closes with (`back(result)`). */
  toNamed<R = unknown>(name: string, arg?: unknown, options: { animation?: RouteAnimation } = {}): Promise<R | undefined> {
    const entry = this.entry(name, arg, options.animation);
    const done = new Promise<R | undefined>((resolve) => {
      this.pending.set(entry.key, { resolve: resolve as (value: unknown) => void });
    });
    this.apply([...this.stack, entry]);
    return done;
  }

  /** Replaces every route by `name`. */
  offAllNamed(name: string, arg?: unknown): void {
    overlays.closeAll();
    this.apply([this.entry(name, arg)]);
  }

  /** Replaces the top route by `name`. */
  off(name: string, arg?: unknown): void {
    this.apply([...this.stack.slice(0, -1), this.entry(name, arg)]);
  }

  /** Closes the top overlay, else the top route; does nothing at the last route. */
  back(result?: unknown): void {
    if (overlays.closeTop(result)) return;
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    const waiting = this.pending.get(top.key);
    if (waiting) waiting.result = result;
    this.apply(this.stack.slice(0, -1));
  }

  canGoBack(): boolean {
    return overlays.list().length > 0 || this.stack.length > 1;
  }

  routes(): readonly RouteEntry[] {
    return this.stack;
  }

  current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  currentName(): string | undefined {
    return this.current()?.name;
  }

  currentKey(): string | null {
    return this.current()?.key ?? null;
  }

  /** The argument of the route on top. */
  arguments<T = unknown>(): T | undefined {
    return this.current()?.arg as T | undefined;
  }

  argumentsOf<T = unknown>(routeKey: string): T | undefined {
    return this.stack.find((r) => r.key === routeKey)?.arg as T | undefined;
  }

  /** The stack React Navigation should start with. */
  initialState(): { index: number; routes: NavRoute[] } | undefined {
    if (this.stack.length === 0) return undefined;
    return { index: this.stack.length - 1, routes: this.stack.map(toNavRoute) };
  }

  /** Sets the first route before any navigator exists. */
  start(name: string, arg?: unknown): void {
    if (this.stack.length === 0) this.stack = [this.entry(name, arg)];
  }

  /** Follows changes React Navigation made itself (system back, gestures). */
  syncFromNavigation(routes: readonly NavRoute[]): void {
    const next = routes.map((r) => {
      const params = (r.params ?? {}) as RouteParams;
      return { key: r.key, name: r.name, arg: params.arg, animation: params.animation };
    });
    this.commit(next);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Test helper. */
  reset(): void {
    this.stack = [];
    this.pending.clear();
  }

  private entry(name: string, arg?: unknown, animation?: RouteAnimation): RouteEntry {
    return { key: `${name}#${this.nextKey++}`, name, arg, animation };
  }

  private apply(next: RouteEntry[]): void {
    this.commit(next);
    if (this.nav?.isReady()) {
      this.nav.dispatch(CommonActions.reset({ index: next.length - 1, routes: next.map(toNavRoute) }));
    }
  }

  private commit(next: RouteEntry[]): void {
    const unchanged = next.length === this.stack.length && next.every((r, i) => r.key === this.stack[i].key);
    if (unchanged) return;
    const keep = new Set(next.map((r) => r.key));
    const removed = this.stack.filter((r) => !keep.has(r.key));
    this.stack = next;
    for (const route of removed) {
      const waiting = this.pending.get(route.key);
      this.pending.delete(route.key);
      registry.routeRemoved(route.key);
      waiting?.resolve(waiting.result);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

function toNavRoute(route: RouteEntry): NavRoute {
  return { key: route.key, name: route.name, params: { arg: route.arg, animation: route.animation } };
}

export const router = new Router();

registry.setDefaultOwner(() => router.currentKey());
