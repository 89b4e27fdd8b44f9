// The baseline of the cold-start benchmark: the same toolchain rendering one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function MinimalPage() {
  return <Text testID="MINIMAL_TEXT">Vorn</Text>;
}

registerRootComponent(MinimalPage);
