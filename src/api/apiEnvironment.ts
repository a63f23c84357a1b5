import { settings } from '../config/settings';

export enum ApiEnvironment {
  prod = 'prod',
  qual = 'qual',
  local = 'local',
  custom = 'custom',
}

interface EnvironmentTarget {
  readonly host: string;
  readonly basePath: string;
}

type FixedEnvironment = Exclude<ApiEnvironment, ApiEnvironment.custom>;

// Read from the settings when selected, so a test can point the hosts at servers it started.
const fixedTarget = (environment: FixedEnvironment): EnvironmentTarget =>
  ({
    [ApiEnvironment.prod]: { host: settings.apiHostProd, basePath: '/sonet' },
    [ApiEnvironment.qual]: { host: settings.apiHostQual, basePath: '/sonet' },
    [ApiEnvironment.local]: { host: settings.apiHostLocal, basePath: '' },
  })[environment];

interface ApiEnvironmentSettings {
  environment: ApiEnvironment | undefined;
  host: string | undefined;
  basePath: string | undefined;
  apiKey: string;
  authToken: string;
}

const current: ApiEnvironmentSettings = {
  environment: undefined,
  host: undefined,
  basePath: undefined,
  apiKey: '',
  authToken: '',
};

export function setEnvironment(
  environment: ApiEnvironment,
  host?: string,
  basePath?: string,
): ApiEnvironment {
  current.environment = environment;
  if (environment === ApiEnvironment.custom) {
    if (host) {
      current.host = host;
      // A custom host without a base path keeps the previous one on purpose: callers
      // switch hosts for the same service layout.
      if (basePath) {
        current.basePath = basePath;
      }
    } else {
      current.host = undefined;
      current.basePath = undefined;
    }
    return environment;
  }
  const target = fixedTarget(environment);
  current.host = target.host;
  current.basePath = target.basePath;
  return environment;
}

export function getEnvironment(): ApiEnvironment {
  if (current.environment === undefined) {
    throw new Error('API Environment has to be defined before it can be used.');
  }
  return current.environment;
}

export function getApiHost(): string | undefined {
  if (current.environment === undefined) {
    throw new Error('API Environment has to be defined before the API Host can be used.');
  }
  return current.host;
}

export function getApiBasePath(): string {
  return current.basePath ?? '';
}

export function setApiKey(key: string): string {
  current.apiKey = key;
  return key;
}

export function getApiKey(): string {
  if (current.apiKey === '') {
    throw new Error('API Key has to be defined before it can be used.');
  }
  return current.apiKey;
}

export function setAuthToken(token: string): string {
  current.authToken = token;
  return token;
}

export function getAuthToken(): string {
  if (current.authToken === '') {
    throw new Error('Auth Token has to be defined before it can be used.');
  }
  return current.authToken;
}

/** Host + "/api/v1" + path, the path appended exactly as given. */
export function buildUrl(path = ''): string {
  return `${getApiHost() ?? ''}/api/v1${path}`;
}

/** Forgets every selection; the app never needs this, tests start from a clean slate with it. */
export function resetApiEnvironmentForTesting(): void {
  current.environment = undefined;
  current.host = undefined;
  current.basePath = undefined;
  current.apiKey = '';
  current.authToken = '';
}
