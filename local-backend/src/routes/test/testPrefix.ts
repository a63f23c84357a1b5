/**
 * Path prefix under which the test control routes are registered.
 */
export const TEST_PREFIX = '/__test';
