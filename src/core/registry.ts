import { scheduler } from './scheduler';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type ClassOf<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void | Promise<void>;
  onClose?(): void;
}

interface Entry {
  instance: object;
  /** Route key the instance lives with; null for the whole run. */
  owner: string | null;
}

/**
 * The dependency registry: one instance per class, first registration wins.
 * Instances registered while a route is built or shown belong to that route
 * and leave one frame after it is gone.
 */
export class Registry {
  private readonly entries = new Map<ClassOf<unknown>, Entry>();
  private readonly ownerScopes: (string | null)[] = [];
  private readonly removedRoutes = new Set<string>();
  private defaultOwner: () => string | null = () => null;

  /** Who owns registrations made outside a route build (the route on top). */
  setDefaultOwner(resolve: () => string | null): void {
    this.defaultOwner = resolve;
  }

  /** Runs `build` with registrations linked to `owner`. */
  withOwner<T>(owner: string | null, build: () => T): T {
    this.ownerScopes.push(owner);
    try {
      return build();
    } finally {
      this.ownerScopes.pop();
    }
  }

  private currentOwner(): string | null {
    if (this.ownerScopes.length > 0) return this.ownerScopes[this.ownerScopes.length - 1];
    return this.defaultOwner();
  }

  /** Registers `instance` unless its class is registered; returns the instance in use. */
  put<T extends object>(instance: T): T {
    const key = instance.constructor as ClassOf<unknown>;
    const existing = this.entries.get(key);
    if (existing) {
      // A route that is going away hands its controller to the route now being built.
      if (existing.owner !== null && this.removedRoutes.has(existing.owner)) {
        existing.owner = this.currentOwner();
      }
      return existing.instance as T;
    }
    const entry: Entry = { instance, owner: this.currentOwner() };
    this.entries.set(key, entry);
    const life = instance as Lifecycle;
    life.onInit?.();
    scheduler.nextFrame(() => {
      if (this.entries.get(key) === entry) void life.onReady?.();
    });
    return instance;
  }

  find<T>(cls: ClassOf<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered; register it before finding it.`);
    return entry.instance as T;
  }

  tryFind<T>(cls: ClassOf<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  isRegistered(cls: ClassOf<unknown>): boolean {
    return this.entries.has(cls);
  }

  /** The registered instance, or `create()` registered now. */
  findOrPut<T extends object>(cls: ClassOf<T>, create: () => T): T {
    const found = this.tryFind(cls);
    if (found && !this.isPendingRemoval(cls)) return found;
    return this.put(found ?? create());
  }

  private isPendingRemoval(cls: ClassOf<unknown>): boolean {
    const owner = this.entries.get(cls)?.owner;
    return owner != null && this.removedRoutes.has(owner);
  }

  delete(cls: ClassOf<unknown>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Called by the router when a route has left the stack. */
  routeRemoved(routeKey: string): void {
    this.removedRoutes.add(routeKey);
    scheduler.nextFrame(() => {
      this.removedRoutes.delete(routeKey);
      for (const [cls, entry] of [...this.entries]) {
        if (entry.owner === routeKey) this.delete(cls);
      }
    });
  }

  /** Test helper: forget everything without lifecycle calls. */
  reset(): void {
    this.entries.clear();
    this.ownerScopes.length = 0;
    this.removedRoutes.clear();
  }
}

export const registry = new Registry();
