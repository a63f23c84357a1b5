// Plain Node draws no picker; the native one stands in for the type checker.
export { DateTimePicker } from './DateTimePicker.native';
