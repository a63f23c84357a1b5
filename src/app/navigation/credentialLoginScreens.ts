// The e-mail and the personnel-number login share their form: loaded through this one module,
// they make one chunk. Imported apart, the shared form would sit in a chunk fetched at start.
export { LoginScreenEmailContainer } from '../../components/features/LoginScreenEmail';
export { LoginScreenPersonnelNumberContainer } from '../../components/features/LoginScreenPersonnelNumber';
