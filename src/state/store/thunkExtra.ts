import { usersClient, type UsersClient } from '../users/usersClient';

/**
 * What every thunk receives as its extra argument: the API clients, so that tests can
 * swap them. Clients join as their features are built.
 */
export interface ThunkExtra {
  readonly usersClient: UsersClient;
}

export const defaultThunkExtra: ThunkExtra = { usersClient };
