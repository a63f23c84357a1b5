import type { NavigationAction } from '@react-navigation/native';

interface NestedParams {
  readonly screen?: unknown;
  readonly params?: unknown;
}

function innermostScreen(name: string, params: unknown): string {
  let current = name;
  let nested = params as NestedParams | undefined;
  while (nested && typeof nested === 'object' && typeof nested.screen === 'string') {
    current = nested.screen;
    nested = nested.params as NestedParams | undefined;
  }
  return current;
}

/**
 * The route a navigation is reported under: the route that a navigate action opens (the
 * innermost screen when it reaches through nested navigators), and nothing for every other
 * kind of action (push, pop, back, replace, reset, parameter changes).
 */
export function reportedRouteName(action: NavigationAction): string | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return null;
  return innermostScreen(payload.name, payload.params);
}
