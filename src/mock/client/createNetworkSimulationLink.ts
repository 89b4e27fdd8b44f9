import { ApolloLink } from '@apollo/client';
import { switchMap, timer } from 'rxjs';

// Waits before handing the operation on, so its answer comes `delay` milliseconds later than it would.
export function createNetworkSimulationLink(delay: number): ApolloLink {
  return new ApolloLink((operation, forward) =>
    delay > 0 ? timer(delay).pipe(switchMap(() => forward(operation))) : forward(operation),
  );
}
