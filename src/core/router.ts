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

/**
 * Each route's argument type. Empty here: the app's route table fills it in by
 * declaration merging, so `toNamed` checks a route's argument at compile time.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the route table's argument map
export interface RouteArgs {}

/** A path of the route table. */
export type RoutePath = keyof RouteArgs & string;

/** The argument a route takes: optional when its type admits undefined. */
export type RouteArgOf<N extends RoutePath> = RouteArgs[N];

// Not distributive, so a union of paths asks for the union of their arguments.
type ArgParams<N extends RoutePath, Rest extends unknown[] = []> = [RouteArgs[N]] extends [infer A]
  ? undefined extends A
    ? [arg?: A, ...Rest]
    : [arg: A, ...Rest]
  : never;

interface PushOptions {
  animation?: RouteAnimation;
}

interface NavRoute {
  key: string;
  name: string;
  params?: object;
}

type Listener = () => void;

/** The mounted navigator, as the router drives it: React Navigation's container ref. */
export interface NavigatorLink {
  isReady(): boolean;
  dispatch(action: object): void;
}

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

  constructor(private nav: NavigatorLink | null = null) {}

  /** Hands the router the navigator once its module is here and mounted; until then the stack lives here alone. */
  attach(nav: NavigatorLink): void {
    this.nav = nav;
  }

  /** Pushes `name`; resolves with the value the route closes with (`back(result)`). */
  toNamed<N extends RoutePath, R = unknown>(name: N, ...rest: ArgParams<N, [options?: PushOptions]>): Promise<R | undefined> {
    const [arg, options = {}] = rest as unknown as [unknown, PushOptions?];
    return this.push(name, arg, options);
  }

  /** `toNamed` for a path known only at run time (the journeys' hooks, the test gallery). */
  openUnchecked(name: string, arg?: unknown): Promise<unknown> {
    return this.push(name, arg, {});
  }

  private push<R>(name: string, arg: unknown, options: PushOptions): Promise<R | undefined> {
    const entry = this.entry(name, arg, options.animation);
    const done = new Promise<R | undefined>((resolve) => {
      this.pending.set(entry.key, { resolve: resolve as (value: unknown) => void });
    });
    this.apply([...this.stack, entry]);
    return done;
  }

  /** Replaces every route by `name`. */
  offAllNamed<N extends RoutePath>(name: N, ...[arg]: ArgParams<N>): void {
    overlays.closeAll();
    this.apply([this.entry(name, arg)]);
  }

  /** Replaces the top route by `name`. */
  off<N extends RoutePath>(name: N, ...[arg]: ArgParams<N>): void {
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

  /**
   * The argument of route `name`, typed by the route table: of the route with
   * `routeKey` when given, else of the top route; undefined when that route is
   * not a `name` route.
   */
  argumentOf<N extends RoutePath>(name: N, routeKey?: string | null): RouteArgs[N] | undefined {
    const route = routeKey ? this.stack.find((r) => r.key === routeKey) : this.current();
    return route?.name === name ? (route.arg as RouteArgs[N]) : undefined;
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
  start<N extends RoutePath>(name: N, ...[arg]: ArgParams<N>): void {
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
      // React Navigation's reset action, written out so the router does not load the navigator's code.
      this.nav.dispatch({ type: 'RESET', payload: { index: next.length - 1, routes: next.map(toNavRoute) } });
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
