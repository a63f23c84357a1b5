/*
 * Builds the app's one shared estimator; no source is loaded until prepare or score is called.
 */
import { estimatorSources } from './estimatorModules';
import type { PasswordStrength } from './types';
import { createZxcvbnPasswordStrength } from './zxcvbnPasswordStrength';

export const passwordStrength: PasswordStrength = createZxcvbnPasswordStrength(estimatorSources);
