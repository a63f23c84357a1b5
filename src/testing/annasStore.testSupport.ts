// Test support only: a store of the app as Anna uses it, against the local back end.
import { successfullyLoadedCurrentUser } from '../state/users/usersActions';
import { fetchUser } from '../state/users/usersClient';
import { createRecordingStore } from './recordingStore.testSupport';

/** A recording store with Anna's social-network profile loaded, nothing recorded yet. */
export async function annasStore() {
  const recording = createRecordingStore();
  recording.store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  recording.actions.length = 0;
  return recording;
}
