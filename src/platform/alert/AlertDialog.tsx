/*
 * Draws a single alert request as a card centred on a dimmed backdrop, with the buttons stacked
 * below the text. It holds no state: button presses and close requests go to the caller's
 * callbacks, and the dialog stays until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './types';

interface AlertDialogProps {
  readonly request: AlertRequest;
  /**
   * Receives the whole button, not its index. The dialog does not call the button's own `onPress`;
   * that is left to the caller.
   */
  readonly onButtonPress: (button: AlertButton) => void;
  /**
   * Called when the system asks to close the modal, as Android's back button does. The caller
   * decides whether anything closes.
   */
  readonly onDismiss: () => void;
  /** A field between the message and the buttons (the web's date-time picker). */
  readonly children?: ReactNode;
}

/** A modal dialog in the look of a system alert. */
export function AlertDialog({ request, onButtonPress, onDismiss, children }: AlertDialogProps) {
  // `visible` is fixed, so mounting opens the dialog and unmounting closes it. An empty message is
  // left out like a missing one, which avoids a blank padded line. The index in the button keys
  // keeps them distinct when two buttons have the same text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={request.title}>
          <Text style={styles.title} role="heading">
            {request.title}
          </Text>
          {request.message !== undefined && request.message !== '' && (
            <Text style={styles.message}>{request.message}</Text>
          )}
          {children}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => onButtonPress(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to its maximum: a 360 wide window
 * leaves 360 - 48 = 312, while a 400 wide one would leave 352 and is capped at 320. The cancel and
 * destructive styles come after `buttonText` in the style list, so each overrides just the one
 * property it names.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
