import type { UnknownAction } from '@reduxjs/toolkit';

import { themes } from '../../theme';
import { SET_THEME_VALUE } from './appActionTypes';

export interface ThemingState {
  readonly primaryColor: string;
  readonly commentBubbleColor: string;
  readonly commentParentBoxColor: string;
  readonly commentChildBoxColor: string;
  readonly newsBoxOrangeColor: string;
  readonly newsBoxYellowColor: string;
  readonly newsEditorBoxColor: string;
}

function initialTheming(): ThemingState {
  const defaultRow = themes[0];
  if (!defaultRow) {
    throw new Error('The company colour table has no default row.');
  }
  return {
    primaryColor: defaultRow.primary,
    commentBubbleColor: defaultRow.comment_bubble,
    commentParentBoxColor: defaultRow.parent_box,
    commentChildBoxColor: defaultRow.child_box,
    newsBoxOrangeColor: defaultRow.news_box_orange,
    newsBoxYellowColor: defaultRow.news_box_yellow,
    newsEditorBoxColor: defaultRow.news_editor_box,
  };
}

const initialState = initialTheming();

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
