import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import type { ThunkExtra } from '../store/thunkExtra';

/** A thunk of the app state store; the extra argument carries the API clients. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
