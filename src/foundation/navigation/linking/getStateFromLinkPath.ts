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

function readQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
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
 * tab. Query pairs become the parameters of the innermost route. A root path whose query holds
 * `screen` is a dynamic link and opens that route with the other pairs. Paths that name no known
 * route give undefined, so nothing opens.
 */
export function getStateFromLinkPath(
  path: string,
  tree: RouteTree = routeTree,
): LinkState | undefined {
  const queryStart = path.indexOf('?');
  const pathname = queryStart === -1 ? path : path.slice(0, queryStart);
  let params = readQuery(queryStart === -1 ? '' : path.slice(queryStart + 1));
  let segments: (string | undefined)[] = pathname.split('/').filter(Boolean).map(decodeSegment);
  if (segments.length === 0 && params.screen) {
    const { screen, ...rest } = params;
    segments = screen.split('/').filter(Boolean);
    params = rest;
  }
  if (segments.length === 0 || segments.some((segment) => segment === undefined)) return undefined;
  const chain = resolveChain(segments as string[], tree);
  return chain ? buildState(chain, params) : undefined;
}

/** Whether navigating to this state opens the route of that name, at any depth. */
export function stateOpensRoute(state: LinkState | undefined, routeName: string): boolean {
  return (
    state?.routes.some(
      (route) => route.name === routeName || stateOpensRoute(route.state as LinkState, routeName),
    ) ?? false
  );
}
