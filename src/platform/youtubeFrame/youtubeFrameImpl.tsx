// Only phones and tablets show this player (the browser has its own frame, and the library
// breaks the web build); the type checker reads the native one.
export { YoutubeFrame } from './youtubeFrameImpl.native';
