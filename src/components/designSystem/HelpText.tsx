import { Text as NativeText } from 'react-native';

import { createKitComponent } from '../../theme';

// Small secondary text, drawn from the "help-text" tokens.
export const HelpText = createKitComponent(NativeText, {
  baseStyle: {
    fontFamily: 'help-text',
    fontSize: 'help-text',
    fontWeight: 'help-text',
    lineHeight: 'help-text',
    color: 'help-text',
  },
});
