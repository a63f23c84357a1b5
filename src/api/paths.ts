/** The intranet service's paths below "/api/v1". */
export const api = {
  paths: {
    news: '/news',
    search: '/search/autocomplete',
    users: '/users',
    menu: '/menu',
    onetime_hash_autologin: '/users/login/uli',
    login: '/users/login/kel_pass',
    loginPersonell: '/users/login/personnel_number',
    forgotPassword: '/users/forgot_password/personnel_number',
    register: '/users/register/personnel_number',
    channels: '/channels',
    responsibilities: '/users',
    // No leading slash: used as `responsibilities` + "/" + this.
    responsibilities_search: 'responsibilities/autocomplete',
    logout: '/users/logout',
    votings: '/votings',
  },
} as const;

/**
 * Derived from the keys, so a path added to `api` joins this union by itself. `users` and
 * `responsibilities` stay two distinct keys although both stand for "/users"; code that compares
 * path values cannot tell them apart.
 */
export type IntranetPathKey = keyof typeof api.paths;
