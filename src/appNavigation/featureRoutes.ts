import type { Feature, StackName } from '../navigation/defineFeature';
import * as features from './features';
import type { StackRoute } from '../navigation/stackRoutes';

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
