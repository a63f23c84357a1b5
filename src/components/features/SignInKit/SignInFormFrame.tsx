import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../../kit';
import { SignInLoadingOverlay } from './SignInLoadingOverlay';

/** What went wrong, and the retry that sends the form again as it stands. */
export interface SignInFailure {
  readonly text: string;
  readonly retry: () => void;
}

export interface SignInFormFrameProps {
  /** A request runs: the spinner overlay covers the form and takes every press. */
  readonly busy: boolean;
  /** The error view to lay over the form; null shows the form. */
  readonly failure: SignInFailure | null;
  readonly children: ReactNode;
}

/**
 * A sign-in form with its busy and failed states laid over it. The form stays mounted under
 * both, so every field keeps what was typed and a retry sends it again; screen readers skip
 * the form while it is covered.
 */
export function SignInFormFrame({ busy, failure, children }: SignInFormFrameProps) {
  const covered = busy || failure !== null;
  return (
    <View style={styles.screen}>
      <View
        style={styles.screen}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {failure && !busy ? (
        <ErrorView text={failure.text} retry={failure.retry} showReturnLink={false} />
      ) : null}
      {busy ? <SignInLoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
