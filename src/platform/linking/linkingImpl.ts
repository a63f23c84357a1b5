import { createLinkingFake } from './linkingFake';
import type { LinkingFacility } from './types';

// Plain Node has no system to hand links to; nothing starts the process by a link.
export const linking: LinkingFacility = createLinkingFake();
