import { configure } from '@testing-library/react-native';

// Screen tests render the whole signed-in app over the mock client, and the test command runs them beside the
// browser tests: on a busy machine a first render can take seconds, so waits and tests get room to finish.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
