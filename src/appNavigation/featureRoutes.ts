import type { Feature, StackName } from '../navigation/defineFeature';
import * as features from './features';
import type { StackRoute } from '../navigation/stackRoutes';
import type { RootState } from '../store/types';

const registered: readonly Feature[] = Object.values(features);

/** The features of the central list, in its order. */
export function allFeatures(): readonly Feature[] {
  return registered;
}

/**
 * Starts fetching a feature's chunk, by the feature's name, where the screen that needs it is
 * about to be shown; an unknown name fetches nothing.
 */
export function preloadFeature(name: string, from: readonly Feature[] = registered): void {
  from.find((feature) => feature.name === name)?.preload();
}

/**
 * At a press about to show a route: the feature that registers it fetches its chunk and makes
 * the route's first calls now; a route of no feature fetches nothing.
 */
export function openRouteAhead(
  routeName: string,
  params: object | undefined,
  state: RootState,
  from: readonly Feature[] = registered,
): void {
  from
    .find((feature) => feature.routes.some((route) => route.name === routeName))
    ?.openAhead(routeName, params, state);
}

/** Fetches every feature's first-call module ahead of the presses that open them. */
export function prefetchFirstCalls(from: readonly Feature[] = registered): void {
  for (const feature of from) feature.prefetchFirstCalls();
}

/**
 * A stack's route table with the routes the features register in it: a route the table
 * already names keeps its place and takes the feature's screen; others join at the end.
 */
export function withFeatureRoutes(
  stack: StackName,
  table: readonly StackRoute[],
  from: readonly Feature[] = registered,
): StackRoute[] {
  const routes = [...table];
  for (const feature of from) {
    for (const route of feature.routes) {
      if (route.stack !== stack) continue;
      const entry: StackRoute = {
        name: route.name,
        component: feature.screen(route.name),
        header: route.header,
        options: route.options,
        initialParams: route.initialParams,
      };
      const at = routes.findIndex((known) => known.name === route.name);
      if (at < 0) routes.push(entry);
      else routes[at] = entry;
    }
  }
  return routes;
}
