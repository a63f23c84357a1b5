export { formatSonetDate } from './formatSonetDate';
