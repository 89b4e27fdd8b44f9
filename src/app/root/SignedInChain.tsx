import { BottomSheetHost } from '../../components/BottomSheet';
import { FeatureProvider } from '../features';
import { GraphQLClientProvider } from '../graphql';
import { AppStack } from '../navigation/AppStack';
import { PerspectivesProvider } from '../perspectives';
import { ImpersonationProvider } from '../session';

// The holders that exist only while someone is signed in, outermost first, down to the app stack.
export function SignedInChain() {
  return (
    <ImpersonationProvider>
      <GraphQLClientProvider>
        <PerspectivesProvider>
          <FeatureProvider>
            <BottomSheetHost>
              <AppStack />
            </BottomSheetHost>
          </FeatureProvider>
        </PerspectivesProvider>
      </GraphQLClientProvider>
    </ImpersonationProvider>
  );
}
