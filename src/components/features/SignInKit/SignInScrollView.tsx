import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface SignInScrollViewProps {
  readonly children?: ReactNode;
}

/**
 * The scrolling frame of a sign-in screen, its column centred. iOS moves the focused field
 * above the keyboard through the content insets; Android resizes the window for it.
 */
export function SignInScrollView({ children }: SignInScrollViewProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
});
