// The global type-keyed registry of controllers.
//
// `put` registers an instance under its class and runs its `onInit` at once; a class that is already
// present keeps the present instance. `find` returns the instance of a class and fails when there is
// none. Instances registered without an owner (at start-up) live for the whole process. An instance
// registered by a screen is removed with that screen; when a second screen puts a class that a screen
// already registered, both own it and it is removed only with the last of them, so a screen that
// replaces another of its kind never keeps a removed controller.

/** What the registry holds: an object whose `onInit` runs at registration and `onClose` at removal. */
export type Controller = object & {
  onInit?(): void;
  onClose?(): void;
};

// Any class whose instances are controllers; the constructor arguments are the caller's business.
export type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

interface Entry {
  instance: Controller;
  // Screens that registered the instance; null for an instance that lives for the whole process.
  owners: Set<string> | null;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

const entries = new Map<ControllerClass<Controller>, Entry>();

/** Registers `instance` under `type` (owned by `owner`, a screen key, when given). */
export function put<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  owner: string | null = null,
): T {
  const present = entries.get(type);
  if (present) {
    if (present.owners && owner !== null) present.owners.add(owner);
    return present.instance as T;
  }
  const instance = create();
  entries.set(type, { instance, owners: owner === null ? null : new Set([owner]) });
  instance.onInit?.();
  return instance;
}

/** The registered instance of `type`; fails when there is none. */
export function find<T extends Controller>(type: ControllerClass<T>): T {
  const entry = entries.get(type);
  if (!entry) throw new RegistryError(`${type.name} is not registered`);
  return entry.instance as T;
}

export function isRegistered(type: ControllerClass<Controller>): boolean {
  return entries.has(type);
}

/** Drops the screen `owner`'s hold on its instances; those it held alone are removed. */
export function removeOwnedBy(owner: string): void {
  for (const [type, entry] of entries) {
    if (!entry.owners?.delete(owner) || entry.owners.size > 0) continue;
    entries.delete(type);
    entry.instance.onClose?.();
  }
}

/** Clears the registry; for tests only. */
export function resetRegistry(): void {
  entries.clear();
}
