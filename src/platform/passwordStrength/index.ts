export { passwordStrength } from './passwordStrengthImpl';
export type { PasswordScore, PasswordStrength } from './types';
