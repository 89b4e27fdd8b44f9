/*
 * Tests the recurrence editor's state in two halves. The reducer table runs a single action on a
 * given state and names only the fields that should differ. The action creator table records what
 * each thunk dispatches, without reducing it, so that the order itself is checked. The last test
 * joins the halves by feeding a thunk's actions through the reducer. The tables share one base
 * state and build their variants from it with small helpers.
 */
import { setI18nConfig } from '../../../app/i18n';
import type { RecurrenceValue } from '../routes';
import {
  initialEditorState,
  queryData,
  reducer,
  resetState,
  setSelected,
  types,
  updateLastModified,
  updateRecurrence,
  updateSelected,
  updateStateByPreview,
  updateStateBySelected,
  type RecurrenceAction,
  type RecurrenceEditorState,
  type Thunk,
} from './editorState';

// The Ends texts are translated and formatted, so the language must be set up before a case runs.
beforeAll(() => setI18nConfig());

// The test zone is two hours east of UTC in May: this stop falls on 11 May there.
const STOP = '2024-05-10T22:30:00Z';
/**
 * Built while the module loads, before beforeAll has run; that works because the initial state
 * only stores the two texts and translates nothing.
 */
const base = initialEditorState('2024-05-09T22:00:00Z', STOP);

/**
 * Daily, every day and without an end, unless a case overrides a field. With no fields given it
 * equals what SET_CUSTOM makes from nothing.
 */
const recurrence = (fields: Partial<NonNullable<RecurrenceValue>> = {}): NonNullable<RecurrenceValue> => ({
  type: 'DAILY',
  interval: 1,
  weekdays: null,
  endsOn: null,
  endsAfter: null,
  ...fields,
});

/**
 * Fields a case leaves out come from the base: no recurrence, nothing selected, and endsOn as the
 * end set last.
 */
const state = (fields: Partial<RecurrenceEditorState>): RecurrenceEditorState => ({ ...base, ...fields });

/**
 * Differs from a plain weekly recurrence in both interval and weekdays, and has both ends set, so
 * a case shows which of these an action keeps and which it resets.
 */
const custom = recurrence({
  type: 'WEEKLY',
  interval: 3,
  weekdays: ['MONDAY', 'FRIDAY'],
  endsOn: '2024-06-01',
  endsAfter: 4,
});

// Each case runs one action alone; the clamping of the end date, for example, is not part of the
// SET_DAILY case, although the thunk dispatches the two together.
describe('the recurrence editor reducer', () => {
  // The columns are the title, the state before, the action, and the fields that change. An empty
  // last column means that the state must come out equal to the one given.
  it.each<[string, RecurrenceEditorState, RecurrenceAction, Partial<RecurrenceEditorState>]>([
    [
      'SET_STATE with nothing keeps the state',
      state({ recurrence: custom }),
      { type: types.SET_STATE, data: null },
      {},
    ],
    [
      'SET_STATE copies the five fields, not the description',
      base,
      {
        type: types.SET_STATE,
        data: { ...custom, description: 'text', __typename: 'AbsenceRequestRecurrence' },
      },
      { recurrence: custom },
    ],
    [
      'SET_STATE stores an empty weekday list as null',
      base,
      { type: types.SET_STATE, data: recurrence({ weekdays: [] }) },
      { recurrence: recurrence() },
    ],
    [
      'SET_NONE drops the recurrence',
      state({ recurrence: custom }),
      { type: types.SET_NONE },
      { recurrence: null },
    ],
    [
      'SET_DAILY after a custom one sets interval 1 and no weekdays, keeping both ends',
      state({ recurrence: custom }),
      { type: types.SET_DAILY },
      { recurrence: recurrence({ endsOn: '2024-06-01', endsAfter: 4 }) },
    ],
    [
      'SET_WEEKLY from nothing',
      base,
      { type: types.SET_WEEKLY },
      { recurrence: recurrence({ type: 'WEEKLY' }) },
    ],
    [
      'SET_CUSTOM after weekly keeps the type and interval',
      state({ recurrence: recurrence({ type: 'WEEKLY' }) }),
      { type: types.SET_CUSTOM },
      { recurrence: recurrence({ type: 'WEEKLY' }) },
    ],
    [
      'SET_CUSTOM keeps a custom recurrence',
      state({ recurrence: custom }),
      { type: types.SET_CUSTOM },
      { recurrence: custom },
    ],
    [
      'SET_CUSTOM from nothing is daily every day',
      base,
      { type: types.SET_CUSTOM },
      { recurrence: recurrence() },
    ],
    [
      'SET_SELECTED without a recurrence is null',
      state({ selected: 'DAILY' }),
      { type: types.SET_SELECTED },
      { selected: null },
    ],
    [
      'SET_SELECTED of a custom one',
      state({ recurrence: custom }),
      { type: types.SET_SELECTED },
      { selected: 'CUSTOM' },
    ],
    [
      'SET_SELECTED of a weekly one',
      state({ recurrence: recurrence({ type: 'WEEKLY' }) }),
      { type: types.SET_SELECTED, selected: 'DAILY' },
      { selected: 'WEEKLY' },
    ],
    [
      'UPDATE_RECURRENCE overlays the fields',
      state({ recurrence: custom }),
      { type: types.UPDATE_RECURRENCE, data: { interval: 2 } },
      { recurrence: { ...custom, interval: 2 } },
    ],
    [
      'UPDATE_SELECTED takes the payload',
      base,
      { type: types.UPDATE_SELECTED, selected: 'CUSTOM' },
      { selected: 'CUSTOM' },
    ],
    [
      'UPDATE_ENDS_ON raises an earlier date to the stop date',
      state({ recurrence: recurrence({ endsOn: '2024-05-10' }) }),
      { type: types.UPDATE_ENDS_ON },
      { recurrence: recurrence({ endsOn: '2024-05-11' }) },
    ],
    [
      'UPDATE_ENDS_ON keeps the stop date itself',
      state({ recurrence: recurrence({ endsOn: '2024-05-11' }) }),
      { type: types.UPDATE_ENDS_ON },
      { recurrence: recurrence({ endsOn: '2024-05-11' }) },
    ],
    [
      'UPDATE_ENDS_ON keeps a later date',
      state({ recurrence: recurrence({ endsOn: '2024-05-12' }) }),
      { type: types.UPDATE_ENDS_ON },
      { recurrence: recurrence({ endsOn: '2024-05-12' }) },
    ],
    [
      'UPDATE_ENDS_ON fills a missing date with the stop date',
      state({ recurrence: recurrence({ endsAfter: 3 }) }),
      { type: types.UPDATE_ENDS_ON },
      { recurrence: recurrence({ endsOn: '2024-05-11', endsAfter: 3 }) },
    ],
    [
      'UPDATE_ENDS_ON without a recurrence keeps none',
      base,
      { type: types.UPDATE_ENDS_ON },
      { recurrence: null },
    ],
    [
      'UPDATE_DESCRIPTION takes the payload',
      base,
      { type: types.UPDATE_DESCRIPTION, description: 'Every day' },
      { description: 'Every day' },
    ],
    [
      'UPDATE_LAST_MODIFIED takes the payload',
      base,
      { type: types.UPDATE_LAST_MODIFIED, lastModified: 'endsAfter' },
      { lastModified: 'endsAfter' },
    ],
    [
      'UPDATE_RECURRENCE_TEXT for a date',
      state({ recurrence: recurrence({ endsOn: '2024-05-10', endsAfter: 3 }) }),
      { type: types.UPDATE_RECURRENCE_TEXT },
      { recurrenceText: 'On Friday, 10 May 2024' },
    ],
    [
      'UPDATE_RECURRENCE_TEXT for a count',
      state({ recurrence: recurrence({ endsOn: '2024-05-10', endsAfter: 3 }), lastModified: 'endsAfter' }),
      { type: types.UPDATE_RECURRENCE_TEXT },
      { recurrenceText: 'After 3 Recurrences' },
    ],
    ...[types.UPDATE_STATE_BY_SELECTED, types.UPDATE_STATE, types.SET_IS_MULTI_DAYS, types.RESET_STATE].map(
      (type): [string, RecurrenceEditorState, RecurrenceAction, Partial<RecurrenceEditorState>] => [
        `${type} is not handled`,
        state({ recurrence: custom, selected: 'CUSTOM' }),
        { type },
        {},
      ],
    ),
  ])('%s', (_, given, action, changes) => {
    // A deep copy taken before the call. The expectation below is built from the given state
    // afterwards, so a reducer that changed its input would alter both sides alike and still pass
    // that check.
    const before = structuredClone(given);
    const next = reducer(given, action);
    expect(next).toEqual({ ...given, ...changes });
    // Catches such a change, nested fields and the weekday list included.
    expect(given).toEqual(before);
  });

  // The cast is needed because the action type admits only the listed names. At run time the
  // handler lookup finds nothing for this one.
  it('leaves the state of an unknown action as it was', () => {
    const given = state({ recurrence: custom });
    // The same object, not merely an equal one: toBe fails if the reducer returns a copy.
    expect(reducer(given, { type: 'somethingElse' } as unknown as RecurrenceAction)).toBe(given);
  });
});

// The plain actions a thunk dispatches, in order.
const dispatched = (thunk: Thunk) => {
  // Collects the actions without running them, so a thunk is tested apart from the reducer.
  const actions: RecurrenceAction[] = [];
  thunk((action) => actions.push(action));
  return actions;
};

// The expected lists are compared with their order, since later actions work on what earlier ones
// have stored.
describe('the action creators', () => {
  // Shaped like a preview's answer. The Dutch description shows that the server's text is handed
  // on as it comes.
  const answer = { ...custom, description: 'Elke week', __typename: 'AbsenceRequestRecurrence' };

  // The queryData cases cover the choice of the end: the custom recurrence has both a date and the
  // count 4, and the count wins; with a date alone it is endsOn.
  it.each<[string, Thunk, RecurrenceAction[]]>([
    [
      'queryData of a count',
      queryData(custom),
      [
        { type: types.SET_STATE, data: custom },
        { type: types.UPDATE_LAST_MODIFIED, lastModified: 'endsAfter' },
        { type: types.UPDATE_RECURRENCE_TEXT },
      ],
    ],
    [
      'queryData of a date',
      queryData(recurrence({ endsOn: '2024-06-01' })),
      [
        { type: types.SET_STATE, data: recurrence({ endsOn: '2024-06-01' }) },
        { type: types.UPDATE_LAST_MODIFIED, lastModified: 'endsOn' },
        { type: types.UPDATE_RECURRENCE_TEXT },
      ],
    ],
    [
      'updateLastModified',
      updateLastModified('endsAfter'),
      [
        { type: types.UPDATE_LAST_MODIFIED, lastModified: 'endsAfter' },
        { type: types.UPDATE_RECURRENCE_TEXT },
      ],
    ],
    [
      'resetState',
      resetState(),
      [
        { type: types.SET_NONE },
        { type: types.UPDATE_SELECTED, selected: null },
        { type: types.UPDATE_DESCRIPTION, description: '' },
      ],
    ],
    ...(['DAILY', 'WEEKLY', 'CUSTOM'] as const).map((selected): [string, Thunk, RecurrenceAction[]] => [
      `updateStateBySelected ${selected}`,
      updateStateBySelected(selected),
      [
        { type: types[`SET_${selected}`] },
        { type: types.UPDATE_ENDS_ON },
        { type: types.UPDATE_SELECTED, selected },
      ],
    ]),
    [
      'updateStateByPreview',
      updateStateByPreview(answer),
      [
        { type: types.SET_STATE, data: answer },
        { type: types.UPDATE_ENDS_ON },
        { type: types.UPDATE_DESCRIPTION, description: 'Elke week' },
      ],
    ],
    ['updateSelected', updateSelected('WEEKLY'), [{ type: types.UPDATE_SELECTED, selected: 'WEEKLY' }]],
    ['setSelected', setSelected(custom), [{ type: types.SET_SELECTED, data: custom }]],
  ])('%s dispatches its actions in order', (_, thunk, actions) => {
    expect(dispatched(thunk)).toEqual(actions);
  });

  // Unlike the other creators it returns the action itself, so there is no thunk to run here.
  it('updateRecurrence is a plain action', () => {
    expect(updateRecurrence({ interval: 4 })).toEqual({
      type: types.UPDATE_RECURRENCE,
      data: { interval: 4 },
    });
  });

  // From no recurrence, SET_WEEKLY leaves both ends null, UPDATE_ENDS_ON then fills in the stop
  // date 2024-05-11, and UPDATE_SELECTED records the choice. None of the three recomputes the Ends
  // text, so it stays empty.
  it('a first weekly choice ends on the stop date and leaves the Ends text empty', () => {
    // Replays the actions from left to right, each on the state the previous one returned,
    // starting from the base.
    const next = dispatched(updateStateBySelected('WEEKLY')).reduce(reducer, base);
    expect(next).toEqual({
      ...base,
      recurrence: recurrence({ type: 'WEEKLY', endsOn: '2024-05-11' }),
      selected: 'WEEKLY',
      recurrenceText: '',
    });
  });
});
