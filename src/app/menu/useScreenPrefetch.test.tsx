/*
 * Checks which screens' code is fetched in the background, in what order and under which
 * conditions. Each test sets the mocked reachability, replaces the preload functions with
 * recorders and only then renders a component that runs the hook. The recorded names are compared
 * as a whole list, so a wrong order or a repeated fetch fails as surely as a missing one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MonthGrid } from '../../components/Calendar';
import { Feature, FeaturesContext, type FeatureName } from '../features';
import { promisesRunOut } from '../testing/promisesRunOut';
import { tabFeatures } from './featureRegistry';
import { useScreenPrefetch } from './useScreenPrefetch';

/**
 * Changing the mock tells no component about it: a mounted hook sees the new value at its next
 * render, hence the rerender after each change below.
 */
function reachability(isInternetReachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
}

// Notes each fetch by the name of what it fetches; the names in `failing` fail, the others succeed.
function recordFetches(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  const parts = [
    ...tabFeatures.map((feature) => [feature.name, feature] as const),
    ['Calendar', MonthGrid] as const,
  ];
  for (const [name, part] of parts) {
    jest.spyOn(part, 'preload').mockImplementation(async () => {
      // Noted before the failure is thrown, so a failed fetch is in the list too. The set is read
      // at each call, which lets a test clear it halfway.
      fetched.push(name);
      if (failing.has(name)) throw new Error(`cannot fetch ${name}`);
    });
  }
  return fetched;
}

function Prefetching() {
  useScreenPrefetch();
  return null;
}

const renderWith = (features: FeatureName[]) =>
  render(
    <FeaturesContext.Provider value={{ features }}>
      <Prefetching />
    </FeaturesContext.Provider>,
  );

// Schedule, hours, absence and credits for this worker, More among the tabs after the first three.
const WORKER: FeatureName[] = [Feature.schedule, Feature.credits, Feature.absenceRequests, Feature.hours];
/**
 * WORKER's own order plays no part. In menu order its first three are Schedule, Hours and
 * AbsenceRequests; More follows as the fourth tab, then Credits from beyond the tabs, then
 * Expenses and Polls, which this worker lacks, and the calendar last.
 */
const TAB_ORDER = [
  'Schedule',
  'Hours',
  'AbsenceRequests',
  'More',
  'Credits',
  'Expenses',
  'Polls',
  'Calendar',
];

// The hook returns early on any platform but the web, so the tests run as web unless they say
// otherwise.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => jest.restoreAllMocks());

describe('the background fetch of the screens', () => {
  it('fetches every feature in the order of the tabs, then the calendar, each once', async () => {
    reachability(true);
    const fetched = recordFetches();
    renderWith(WORKER);
    await waitFor(() => expect(fetched).toEqual(TAB_ORDER));
  });

  it('waits for the worker view, and while off line, then fetches what failed again once back on line', async () => {
    reachability(false);
    const failing = new Set(['Hours']);
    const fetched = recordFetches(failing);
    const { rerender } = renderWith([]);
    rerender(
      <FeaturesContext.Provider value={{ features: WORKER }}>
        <Prefetching />
      </FeaturesContext.Provider>,
    );
    // The first preload would be called within the effect itself, so an empty list right after the
    // rerender shows that no run has begun.
    expect(fetched).toEqual([]);

    reachability(true);
    rerender(
      <FeaturesContext.Provider value={{ features: [...WORKER] }}>
        <Prefetching />
      </FeaturesContext.Provider>,
    );
    // Hours fails in this run, yet the names after it are all there: one failed fetch does not end
    // the loop.
    await waitFor(() => expect(fetched).toEqual(TAB_ORDER));
    failing.clear();
    reachability(false);
    rerender(
      <FeaturesContext.Provider value={{ features: [...WORKER] }}>
        <Prefetching />
      </FeaturesContext.Provider>,
    );
    reachability(true);
    rerender(
      <FeaturesContext.Provider value={{ features: [...WORKER] }}>
        <Prefetching />
      </FeaturesContext.Provider>,
    );
    // The second run goes through the whole order again, not just Hours, and the recorder notes
    // each call: eight names, twice.
    await waitFor(() => expect(fetched).toEqual([...TAB_ORDER, ...TAB_ORDER]));
  });

  it('leaves phones, whose bundle holds every screen, alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    reachability(true);
    const fetched = recordFetches();
    renderWith(WORKER);
    await act(promisesRunOut);
    expect(fetched).toEqual([]);
  });
});
