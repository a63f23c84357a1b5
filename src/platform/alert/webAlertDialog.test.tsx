/*
 * Follows alerts on the web from `showAlert` through the shared queue to the drawn dialog, and
 * back through a button press. The queue lives at module level and outlasts a test's rendered
 * tree, so it is cleared after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web dialog is drawn with React Native primitives; it is rendered here with the
// native test renderer because the testing library cannot query react-native-web's DOM
// elements (nor its portal-based Modal).
import { alertFacility } from './alertImpl.web';
import { alertQueue } from './alertQueue';

const { AlertHost, showAlert } = alertFacility;

describe('web alert dialog', () => {
  // Clearing notifies the listeners, so it runs inside `act` in case a host is still mounted.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows the alert, and a pressed button closes it and runs its action', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    // The host is already mounted with nothing to show; the queue's notification makes it render
    // the dialog.
    act(() =>
      showAlert('Delete post?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByText('Delete post?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    // The role and name come from the `Pressable`, whose label is the button text.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete post?')).not.toBeOnTheScreen();
  });

  it('offers OK when given no buttons, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are queued before any press, and the host draws only the front one. The empty
    // button list of the second counts as no buttons, so it gets the default "OK" too.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The second press empties the queue and the host renders nothing, so no button is left.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('closes the dialog before the action runs, so the action can show the next alert', () => {
    render(<AlertHost />);
    // When the action runs, "Saved" has already left the queue, so "Follow-up" goes straight to
    // the front and is shown without another press.
    act(() =>
      showAlert('Saved', undefined, [{ text: 'Next', onPress: () => showAlert('Follow-up') }]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
    expect(screen.getByText('Follow-up')).toBeOnTheScreen();
  });
});
