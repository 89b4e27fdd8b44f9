import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { config } from './src/app/config';
import { deferSharedChunk } from './src/app/root/deferredChunks';
import { Root } from './src/app/root/Root';

// Before anything is fetched on demand; expo's import has set up the chunk loader by now.
deferSharedChunk();

registerRootComponent(Root);

// End-to-end builds keep the development log overlay out of the way of automation.
if (config.logboxDisabled) {
  LogBox.ignoreAllLogs();
}
