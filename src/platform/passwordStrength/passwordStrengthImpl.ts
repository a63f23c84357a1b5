import { loadEstimatorModules } from './estimatorModules';
import type { PasswordStrength } from './types';
import { createZxcvbnPasswordStrength } from './zxcvbnPasswordStrength';

export const passwordStrength: PasswordStrength =
  createZxcvbnPasswordStrength(loadEstimatorModules);
