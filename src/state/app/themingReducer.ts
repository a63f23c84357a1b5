/*
 * Holds the theme colours, starting from the default company's row and overwriting one colour per
 * action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { companyColorsOf, getThemeColorsByName, type CompanyColors } from '../../theme';
import { SET_THEME_VALUE } from './appActionTypes';

/** The seven colours of the default company until a value is set. */
export type ThemingState = CompanyColors;

const initialState: ThemingState = companyColorsOf(getThemeColorsByName());

/**
 * Accepts own keys of the initial state only: `primaryColor` passes, while an inherited name such
 * as `toString` or an unknown key leaves the state unchanged.
 */
function isThemingKey(id: unknown): id is keyof ThemingState {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(initialState, id);
}

export function themingReducer(
  state: ThemingState = initialState,
  action: UnknownAction,
): ThemingState {
  if (action.type !== SET_THEME_VALUE || !isThemingKey(action.id)) {
    return state;
  }
  return { ...state, [action.id]: action.payload };
}
