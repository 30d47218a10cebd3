import type { NavigationAction } from '@react-navigation/native';

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

function isStateLike(value: unknown): value is StateLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes)
  );
}

/**
 * A navigation action written out for a test table. A reset reads level by level down the
 * focused routes, a level of several routes in brackets with the focused one starred:
 * "Main>TabNav{isDeepLinked}>[Home,*Marketplace]>[MarketplaceProvider,*MarketItemScreen]".
 * A navigation reads "navigate Help". Params are named only on the routes of the path.
 */
export function layout(action: NavigationAction | null | undefined): string {
  if (!action) return 'nothing';
  const payload: unknown = action.payload;
  if (action.type === 'NAVIGATE') {
    const name = (payload as { name?: string } | undefined)?.name;
    return `navigate ${name ?? '?'}`;
  }
  if (action.type !== 'RESET' || !isStateLike(payload)) return action.type;
  const levels: string[] = [];
  let state: StateLike | undefined = payload;
  while (state) {
    const index: number = state.index ?? 0;
    const focused: StateLike['routes'][number] | undefined = state.routes[index];
    const marks = (name: string, params?: object) =>
      name === 'TabNav' || name === 'Landing'
        ? `${name}${params && Object.keys(params).length ? `{${Object.keys(params).join(',')}}` : ''}`
        : name;
    levels.push(
      state.routes.length === 1 && focused
        ? marks(focused.name, focused.params)
        : `[${state.routes.map((r, i) => (i === index ? `*${r.name}` : r.name)).join(',')}]`,
    );
    state = focused?.state;
  }
  return levels.join('>');
}

/** The params of the route shown on top of a reset, or of a navigation's route. */
export function topParams(action: NavigationAction | null | undefined): unknown {
  if (!action) return undefined;
  const payload: unknown = action.payload;
  if (action.type === 'NAVIGATE') return (payload as { params?: unknown } | undefined)?.params;
  let state = isStateLike(payload) ? payload : undefined;
  let params: unknown;
  while (state) {
    const focused: StateLike['routes'][number] | undefined = state.routes[state.index ?? 0];
    params = focused?.params;
    state = focused?.state;
  }
  return params;
}
