import { createLinkingFake } from './linkingFake';

/** Link handling as components see it in tests (see setupApp). */
export const linkingDouble = createLinkingFake();
