// Resolves once the promise callbacks already queued, and those they queue in turn, have all run: for a
// step whose outcome stays inside the code under test (a failed call it will make anew) or a check that
// something did not follow, where no event of its own can be waited for. Timers are not waited for.
export const promisesRunOut = () => new Promise<void>((resolve) => setImmediate(resolve));
