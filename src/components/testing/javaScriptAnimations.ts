// Imported first by a test file. Jest's stand-in for the native animation module ends timings without
// running them; the JavaScript driver runs the same timeline frame by frame under fake timers.
jest.mock('../toasts/animationDriver', () => ({ useNativeDriver: false }));
