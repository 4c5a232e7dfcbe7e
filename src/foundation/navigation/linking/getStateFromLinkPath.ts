import { isRecord } from '@/foundation/api/answerChecks';
import type { getStateFromPath } from '@react-navigation/native';

import { routeTree, type RouteTree } from './routeTree';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

type Location = { chain: string[]; node: RouteTree };

// Own names only: "constructor" and the like are no routes.
const holds = (node: RouteTree, name: string) => Object.prototype.hasOwnProperty.call(node, name);

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Parameters that React Navigation reads as the child to open, or as how to open it. A link's query
// never passes them on: "Tabs?screen=Mis cuentas" would otherwise open a tab that the state's route
// names do not show, past the finance lock. `screen` is read as the next names of the path instead.
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

function readQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
}

function withoutNavigatorKeys(params: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NAVIGATOR_KEYS.has(key)));
}

/** Every place of a route name in the tree, outermost navigator first. */
function findRoute(tree: RouteTree, name: string, chain: string[] = []): Location[] {
  return Object.entries(tree).flatMap(([routeName, node]) => [
    ...(routeName === name ? [{ chain: [...chain, routeName], node }] : []),
    ...findRoute(node, name, [...chain, routeName]),
  ]);
}

/** The route names a path leads through, from the root inwards, or undefined when it leads nowhere. */
function resolveChain(segments: string[], tree: RouteTree): string[] | undefined {
  const [first, ...rest] = segments;
  const places = holds(tree, first)
    ? [{ chain: [first], node: tree[first] }]
    : findRoute(tree, first);
  // A name that several stacks hold ("ReturnToHome", "ConfirmationScreen") needs its parent in the path.
  if (places.length !== 1) return undefined;
  let { chain, node } = places[0];
  for (const segment of rest) {
    if (!holds(node, segment)) return undefined;
    chain = [...chain, segment];
    node = node[segment];
  }
  return chain;
}

function buildState(chain: string[], params: Record<string, string>): LinkState {
  const [name, ...inner] = chain;
  const route: LinkRoute = inner.length
    ? { name, state: buildState(inner, params) }
    : { name, ...(Object.keys(params).length ? { params } : {}) };
  return { routes: [route] };
}

/**
 * Turns the path of a link into navigation. The path names routes from the outside in ("Feed/PostDetail");
 * its first name may also be a route deep inside a tab ("CourseConsumption"), which opens in that
 * tab. Query pairs become the parameters of the innermost route, except React Navigation's own keys;
 * a `screen` value adds its names to the path, so a root path whose query holds `screen` (a dynamic
 * link in the browser) opens that route with the other pairs. Paths that name no known route give
 * undefined, so nothing opens.
 */
export function getStateFromLinkPath(
  path: string,
  tree: RouteTree = routeTree,
): LinkState | undefined {
  const queryStart = path.indexOf('?');
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  const params = readQuery(queryStart === -1 ? '' : path.slice(queryStart + 1));
  const segments: (string | undefined)[] = [
    ...pathname.split('/').filter(Boolean).map(decodeSegment),
    ...(params.screen ?? '').split('/').filter(Boolean),
  ];
  if (segments.length === 0 || segments.some((segment) => segment === undefined)) return undefined;
  const chain = resolveChain(segments as string[], tree);
  return chain ? buildState(chain, withoutNavigatorKeys(params)) : undefined;
}

type NestedParams = { screen?: unknown; params?: unknown; state?: unknown };

/** Whether a route's parameters name a child to open, as React Navigation reads them. */
function paramsOpenRoute(params: unknown, routeName: string): boolean {
  if (!isRecord(params)) return false;
  const { screen, params: inner, state } = params as NestedParams;
  return (
    screen === routeName ||
    paramsOpenRoute(inner, routeName) ||
    (isRecord(state) && stateOpensRoute(state as LinkState, routeName))
  );
}

/**
 * Whether navigating to this state opens the route of that name, at any depth: by the names of
 * its routes, and by the child a navigator route's parameters ask for (`screen`, nested `params`,
 * `state`), which React Navigation opens just the same.
 */
export function stateOpensRoute(state: LinkState | undefined, routeName: string): boolean {
  return (
    state?.routes?.some(
      (route) =>
        route.name === routeName ||
        paramsOpenRoute(route.params, routeName) ||
        stateOpensRoute(route.state as LinkState, routeName),
    ) ?? false
  );
}
