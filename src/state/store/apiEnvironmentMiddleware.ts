import type { Middleware } from '@reduxjs/toolkit';

/**
 * Answers the quality-back-end switch by selecting the other host and signing in again.
 * Until the sign-in sequence exists it only passes every action on.
 */
export const apiEnvironment: Middleware = () => (next) => (action) => next(action);
