// Test support for the login screens: the screen under its providers, a fake navigation.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setApiKey,
  setEnvironment,
} from '../../../api';
import { createAppStateStore } from '../../../state/store';
import { enclosingStyle } from '../../kit/testing/enclosingStyle';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import type { SignInScreenNavigation } from '../SignInKit';

export const HOST = 'https://intranet.test';

export function useFakeHost(): void {
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, HOST, '/sonet');
  setApiKey('k'.repeat(39));
}

export const fakeNavigation = (): jest.Mocked<SignInScreenNavigation> => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
});

/** Renders a login screen container as the sign-in stack would, in English unless told. */
export function renderLoginScreen(
  render: (navigation: SignInScreenNavigation) => ReactElement,
  language = 'en',
) {
  const navigation = fakeNavigation();
  const appState = createAppStateStore();
  const result = renderWithKit(<Provider store={appState}>{render(navigation)}</Provider>, {
    language,
  });
  return { ...result, navigation, appState };
}

export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Of the form's possible `messages`, exactly `text` shows (`null`: none of them). */
export function expectOnlyMessage(messages: readonly string[], text: string | null): void {
  const shown = messages.filter((message) => screen.queryByText(message) !== null);
  expect(shown).toEqual(text === null ? [] : [text]);
}

/** Whether the field is drawn in the error frame. */
export const isFramed = (placeholder: string): boolean =>
  enclosingStyle(screen.getByPlaceholderText(placeholder), 'View').borderColor === '#e72600';

export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
