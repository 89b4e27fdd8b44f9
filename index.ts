import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { config } from './src/app/config';
import { Root } from './src/app/root/Root';

registerRootComponent(Root);

// End-to-end builds keep the development log overlay out of the way of automation.
if (config.logboxDisabled) {
  LogBox.ignoreAllLogs();
}
