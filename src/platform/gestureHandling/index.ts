// The entry point loads this for its side effect only.
import './gestureHandlingImpl';
