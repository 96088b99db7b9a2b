// The global navigator: push a screen, go back, replace the whole stack, and open dialogs on the
// global context. Screens are named by their route name and receive their arguments as one plain
// object (`route.params`), both checked against `RootParams`.
import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
} from '@react-navigation/native';
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import type { RootParams, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootParams>();

export interface PushOptions {
  // When true (the default) a push of the kind of screen already on top is ignored.
  preventDuplicates?: boolean;
}

/** The name of the route on top of the stack, or null before the navigator is ready. */
export function currentRouteName(): string | null {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
}

// Navigations asked for before the navigator is ready (a fast settings load at start) run as soon
// as it is.
const pending: (() => void)[] = [];

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** Called by the root app once the navigator is ready. */
export function navigatorReady(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()!();
}

// The argument of a route may be left out only where the route takes none.
type RouteArgs<N extends RouteName> = undefined extends RootParams[N]
  ? [args?: RootParams[N]]
  : [args: RootParams[N]];

export function push<N extends RouteName>(
  name: N,
  ...rest: [...RouteArgs<N>, options?: PushOptions]
): void {
  const [args, options = {}] = rest as unknown as [
    RootParams[N] | undefined,
    PushOptions | undefined,
  ];
  if (!navigationRef.isReady()) return;
  if ((options.preventDuplicates ?? true) && currentRouteName() === name) return;
  navigationRef.dispatch(StackActions.push(name, args ?? {}));
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole stack with one screen. */
export function replaceAll<N extends RouteName>(name: N, ...[args]: RouteArgs<N>): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: args ?? {} }] }),
    ),
  );
}

export interface DialogOptions {
  // Whether a tap outside or the back button closes the dialog.
  dismissible?: boolean;
}

export interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  dismissible: boolean;
}

class DialogStack {
  dialogs: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStack>(this, { dialogs: observableRef, open: action, close: action });
  }

  open(render: OpenDialog['render'], options: DialogOptions = {}): number {
    const id = this.nextId++;
    this.dialogs = [...this.dialogs, { id, render, dismissible: options.dismissible ?? true }];
    return id;
  }

  close(id: number): void {
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
  }
}

/** The dialogs open on the global context, drawn above every screen by the root app. */
export const dialogStack = new DialogStack();

/** Opens a dialog on the global context; returns a function that closes it. */
export function showDialog(render: OpenDialog['render'], options?: DialogOptions): () => void {
  const id = dialogStack.open(render, options);
  return () => dialogStack.close(id);
}
