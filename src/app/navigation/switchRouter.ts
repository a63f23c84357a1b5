import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

let branchCount = 0;

function targetName(action: NavigationAction): string | null {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') {
    return null;
  }
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : null;
}

/**
 * Turns the root stack into a switch: exactly one branch is held. Entering another branch
 * drops the one that was shown together with its navigation state (so it starts afresh when
 * entered again), and nothing goes back across branches.
 */
export function switchRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
        return null;
      }
      const name = targetName(action);
      const current = state.routes[state.index];
      if (name === null || !state.routeNames.includes(name) || current?.name === name) {
        return original.getStateForAction(state, action, options);
      }
      const params = (action.payload as { params?: object }).params;
      return {
        ...state,
        index: 0,
        routes: [{ key: `${name}-branch-${(branchCount += 1)}`, name, params }],
        preloadedRoutes: [],
      };
    },
  };
}
