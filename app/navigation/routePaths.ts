import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

// A navigate by route name has to reach any route of the tree, also one inside
// a navigator below the current one, which the navigation library does not do
// by itself (it only looks upwards). Each navigator registers its routes here,
// so a route name can be turned into the path of routes that leads to it.

export type RouteNode = { name: string; children?: RouteNode[] };

type AnyState = NavigationState | PartialState<NavigationState>;

const root: RouteNode = { name: '', children: [] };

function nodeAt(path: readonly string[]): RouteNode {
  let node = root;
  for (const name of path) {
    node.children ??= [];
    let next = node.children.find((child) => child.name === name);
    if (!next) {
      next = { name };
      node.children.push(next);
    }
    node = next;
  }
  return node;
}

/**
 * Registers the routes of the navigator that the route at `path` shows (the
 * empty path is the root navigator). Registering again replaces its list.
 */
export function registerRoutes(path: readonly string[], routes: readonly RouteNode[]): void {
  const node = nodeAt(path);
  const kept = new Map((node.children ?? []).map((child) => [child.name, child]));
  node.children = routes.map((route) => {
    const old = kept.get(route.name);
    const merged: RouteNode = { name: route.name, children: route.children ?? old?.children };
    return merged;
  });
}

/** Forgets every registration (tests). */
export function clearRoutes(): void {
  root.children = [];
}

function pathsTo(name: string, node: RouteNode, prefix: string[], found: string[][]): void {
  for (const child of node.children ?? []) {
    const path = [...prefix, child.name];
    if (child.name === name) found.push(path);
    pathsTo(name, child, path, found);
  }
}

/** The names of the focused routes, from the root down to the focused leaf. */
export function getFocusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

/** Whether the navigators already mounted along `path` offer each of its routes. */
function mountedAllows(path: readonly string[], state: AnyState | undefined): boolean {
  let current: AnyState | undefined = state;
  for (const name of path) {
    if (!current) return true;
    const names = (current as { routeNames?: string[] }).routeNames;
    if (names && !names.includes(name)) return false;
    const route = current.routes?.find((r) => r.name === name);
    current = route?.state as AnyState | undefined;
  }
  return true;
}

function sharedLength(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/**
 * The path of route names from the root to the route `name`: of the routes of
 * that name, the one nearest the focused route (the longest shared start of
 * the two paths, then the shortest), among those the mounted navigators offer.
 */
export function findRoutePath(name: string, state?: AnyState): string[] | null {
  const found: string[][] = [];
  pathsTo(name, root, [], found);
  const focused = getFocusedPath(state);
  const usable = found.filter((path) => mountedAllows(path, state));
  usable.sort((a, b) => sharedLength(b, focused) - sharedLength(a, focused) || a.length - b.length);
  return usable[0] ?? null;
}

type NestedParams = { screen: string; params?: object };

function nest(names: readonly string[], params?: object): object | undefined {
  let result: object | undefined = params;
  for (let i = names.length - 1; i >= 0; i -= 1) {
    const step: NestedParams = { screen: names[i] };
    if (result !== undefined) step.params = result;
    result = step;
  }
  return result;
}

/**
 * The navigate action's route and parameters that reach `name` from the
 * focused route: the first route of its path outside the focused chain, with
 * the rest of the path as nested {screen, params}.
 */
export function resolveNavigation(
  name: string,
  params?: object,
  state?: AnyState,
): { name: string; params?: object } {
  const path = findRoutePath(name, state);
  if (!path) return { name, params };
  const focused = getFocusedPath(state);
  const start = Math.min(sharedLength(path, focused), path.length - 1);
  return { name: path[start], params: nest(path.slice(start + 1), params) };
}

/**
 * Navigates to the route `name` wherever it is in the tree. A name that no
 * mounted navigator offers opens nothing; says whether it navigated.
 */
export function navigateTo(name: string, params?: object, options?: { merge?: boolean }): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!findRoutePath(name, state)) return false;
  const target = resolveNavigation(name, params, state);
  navigationRef.navigate(target.name, target.params, options);
  return true;
}

/** A navigation handle that reaches any mounted route by name, for code outside the screens. */
export const treeNavigation = {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void {
    navigateTo(name, params, options);
  },
};

/**
 * The focused leaf route's name: from the state, the route at `index` (the
 * first when there is none), repeated through nested states.
 */
export function getActiveRouteName(state: AnyState | undefined): string {
  const path = getFocusedPath(state);
  return path[path.length - 1] ?? '';
}
