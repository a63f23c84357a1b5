export * from './sonetEndpoints';
export * from './sonetErrors';
export * from './sonetQuery';
export * from './sonetRequest';
export * from './sonetUrl';
export * from './sonetWebRoutes';
