/*
 * Runs the linking config through the library's own parser and writer, without mounting a
 * navigator. It checks which branch a path opens, that the path can be written back from that
 * state, and which paths appLinkOf keeps for after sign-in.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { appLinkOf, linkingConfig } from './linking';

type Options = Parameters<typeof getStateFromPath>[1];
const options = linkingConfig as Options;

// Route names from the root down the focused branch, with the routes of the root stack of the app.
function describeState(path: string) {
  const state = getStateFromPath(path, options);
  const branch: string[] = [];
  let node = state;
  while (node) {
    // A state parsed from a path may carry no index; its last route is then the focused one.
    const route = node.routes[node.index ?? node.routes.length - 1];
    branch.push(route.name);
    node = route.state;
  }
  // Stays undefined for a path such as /login, whose state has no AppStack.
  const app = state?.routes.find(({ name }) => name === 'AppStack')?.state;
  return { branch, rootStack: app?.routes.map(({ name }) => name) };
}

describe('browser paths', () => {
  it.each([
    ['/login', ['AuthStack'], undefined],
    ['/schedule', ['AppStack', 'TAB_STACK', 'SCHEDULE_TAB', 'SCHEDULE'], ['TAB_STACK']],
    ['/absence', ['AppStack', 'TAB_STACK', 'ABSENCE_REQUESTS_TAB', 'ABSENCE_OVERVIEW'], ['TAB_STACK']],
    ['/credits', ['AppStack', 'TAB_STACK', 'CREDITS_TAB', 'CREDITS_OVERVIEW'], ['TAB_STACK']],
    ['/more', ['AppStack', 'TAB_STACK', 'MORE_TAB', 'MORE'], ['TAB_STACK']],
    // A feature without a tab opens inside the More tab.
    ['/more/credits', ['AppStack', 'TAB_STACK', 'MORE_TAB', 'CREDITS_OVERVIEW'], ['TAB_STACK']],
    ['/more/polls', ['AppStack', 'TAB_STACK', 'MORE_TAB', 'POLLS'], ['TAB_STACK']],
  ])('%s leads to %j', (path, branch, rootStack) => {
    expect(describeState(path)).toEqual({ branch, rootStack });
  });

  it('puts the More screen below a feature opened inside the More tab', () => {
    // The two steps through routes[0] pass AppStack and TAB_STACK, leaving the state that holds
    // the tabs.
    const tabs = getStateFromPath('/more/expenses', options)?.routes[0].state?.routes[0].state;
    const more = tabs?.routes.find(({ name }) => name === 'MORE_TAB')?.state;
    expect(more?.routes.map(({ name }) => name)).toEqual(['MORE', 'EXPENSES']);
  });

  it.each([
    '/login',
    '/schedule',
    '/hours',
    '/expenses',
    '/polls',
    '/more',
    '/more/credits',
    '/more/expenses',
  ])('%s is the path of the state it leads to', (path) => {
    // Parsing gives undefined for a path that matches nothing, so each path listed must be one the
    // config knows.
    expect(getPathFromState(getStateFromPath(path, options)!, options)).toBe(path);
  });

  it.each([
    ['/', undefined],
    ['/login', undefined],
    ['/somewhere/else', undefined],
    ['/hours', '/hours'],
    ['/more/credits', '/more/credits'],
  ])('a page loaded at %s returns after sign-in to %p', (path, link) => {
    // The root path names no tab and /login lies outside AppStack, so neither gives an address to
    // return to.
    expect(appLinkOf(path)).toBe(link);
  });
});
