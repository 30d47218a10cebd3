import { cleanupAsync } from '@testing-library/react-native/pure';

// The drawn tree goes as soon as a test ends, before anything else can run: Testing Library's own
// clean-up first waits a turn of the event loop, in which a timer of the tree (a list's batched
// render, an animation's frame) could update it outside `act`, a React warning that the console
// guard (src/test/console.ts) fails the test on. Listed first among the set-up files, so this runs
// before the other hooks that end a test.
afterEach(() => cleanupAsync());
