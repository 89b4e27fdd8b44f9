/*
 * Holds the state logic of the recurrence editor. Thunks turn one event, such as a choice or a
 * preview's answer, into a fixed series of plain actions, and the reducer applies these one by one
 * through a table of handlers. The order within a series matters: the recurrence is stored first,
 * and the steps that clamp its end date or format its Ends text then read it from the state. The
 * choice, the description and the Ends text are stored beside the recurrence and change only when
 * their own action is dispatched.
 */
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import type { RecurrenceChoice, RecurrenceEnd, RecurrenceValue } from '../routes';
import { stopDay } from './period';
import { choiceOf } from './tables';

// The recurrence editor's state; one per open editor, dropped when it closes.
export type RecurrenceEditorState = {
  readonly recurrence: RecurrenceValue;
  // DateTime texts of the absence period.
  readonly start: string;
  readonly stop: string;
  readonly selected: RecurrenceChoice;
  // The server's description of the recurrence.
  readonly description: string;
  // Which end the worker set last.
  readonly lastModified: RecurrenceEnd;
  // The text of the editor's Ends row.
  readonly recurrenceText: string;
};

export const initialEditorState = (start: string, stop: string): RecurrenceEditorState => ({
  recurrence: null,
  start,
  stop,
  selected: null,
  description: '',
  lastModified: 'endsOn',
  recurrenceText: '',
});

export const types = {
  SET_STATE: 'setState',
  SET_SELECTED: 'setSelected',
  UPDATE_STATE_BY_SELECTED: 'updateStateBySelected',
  UPDATE_SELECTED: 'updateSelected',
  UPDATE_STATE: 'updateState',
  UPDATE_DESCRIPTION: 'updateDescription',
  SET_WEEKLY: 'setWeekly',
  SET_DAILY: 'setDaily',
  SET_CUSTOM: 'setCustom',
  SET_NONE: 'setNone',
  UPDATE_RECURRENCE: 'updateRecurrence',
  SET_IS_MULTI_DAYS: 'setIsMultiDays',
  RESET_STATE: 'resetState',
  UPDATE_ENDS_ON: 'updateEndsOn',
  UPDATE_LAST_MODIFIED: 'updateLastModified',
  UPDATE_RECURRENCE_TEXT: 'updateRecurrenceText',
} as const;

/**
 * The union of the string values above, such as 'setState', not of the keys.
 */
export type ActionType = (typeof types)[keyof typeof types];

// A recurrence as the editor is given it: a plain value, or a preview's answer with its description.
export type RecurrenceData = NonNullable<RecurrenceValue> & {
  readonly description?: string;
  readonly __typename?: string;
};

/**
 * One shape for all actions: each handler reads only the payload field it needs and has to cope
 * with its absence.
 */
export type RecurrenceAction = {
  readonly type: ActionType;
  readonly data?: RecurrenceData | Partial<NonNullable<RecurrenceValue>> | null;
  readonly selected?: RecurrenceChoice;
  readonly description?: string;
  readonly lastModified?: RecurrenceEnd;
};

/**
 * Gets dispatch but no state, so whatever depends on the current state has to be worked out in a
 * handler.
 */
export type Thunk = (dispatch: (action: RecurrenceAction) => void) => void;

/**
 * Both ends are null when there is no recurrence, so callers need no check of their own.
 */
const ends = (recurrence: RecurrenceValue) => ({
  endsOn: recurrence?.endsOn ?? null,
  endsAfter: recurrence?.endsAfter ?? null,
});

/**
 * Keeps both ends and resets the rest: weekly every 3 weeks on Monday and Friday until 2024-06-01
 * becomes, for 'DAILY', every day until 2024-06-01.
 */
const presetOf = (type: 'DAILY' | 'WEEKLY') => (state: RecurrenceEditorState) => ({
  ...state,
  recurrence: { ...ends(state.recurrence), type, weekdays: null, interval: 1 },
});

const stopDate = (state: RecurrenceEditorState) => stopDay(state.stop);

/**
 * Only the end set last is worded, even when both are present: with 2024-05-10 and a count of 3,
 * endsOn gives "On Friday, 10 May 2024" and endsAfter "After 3 Recurrences".
 */
function recurrenceText(state: RecurrenceEditorState): string {
  const { endsOn, endsAfter } = ends(state.recurrence);
  if (state.lastModified === 'endsOn')
    return endsOn ? `${translate(Strings.ON)} ${dateLibrary(endsOn).format('dddd, D MMM YYYY')}` : '';
  if (state.lastModified === 'endsAfter')
    return endsAfter !== null
      ? `${translate(Strings.AFTER)} ${endsAfter} ${translate(Strings.RECURRENCES)}`
      : '';
  return state.recurrenceText;
}

type Handler = (state: RecurrenceEditorState, action: RecurrenceAction) => RecurrenceEditorState;

const handlers: Partial<Record<ActionType, Handler>> = {
  [types.SET_STATE]: (state, { data }) => {
    // Null data means nothing to load; it does not clear the recurrence, which is what SET_NONE is
    // for.
    if (!data) return state;
    // Picks the five fields by name, so a preview's description and __typename stay out of the
    // stored recurrence. The cast relies on callers passing a whole recurrence, not a partial one.
    const { endsOn, endsAfter, interval, type, weekdays } = data as RecurrenceData;
    return {
      ...state,
      recurrence: { endsOn, endsAfter, interval, type, weekdays: weekdays?.length ? weekdays : null },
    };
  },
  [types.SET_NONE]: (state) => ({ ...state, recurrence: null }),
  [types.SET_DAILY]: presetOf('DAILY'),
  [types.SET_WEEKLY]: presetOf('WEEKLY'),
  // Keeps what is already there as the starting point for custom changes; from nothing it starts
  // as daily with interval 1.
  [types.SET_CUSTOM]: (state) => {
    const old = state.recurrence;
    return {
      ...state,
      recurrence: {
        ...ends(old),
        type: old?.type ?? 'DAILY',
        weekdays: old?.weekdays?.length ? old.weekdays : null,
        interval: old?.interval ?? 1,
      },
    };
  },
  // Derived from the stored recurrence, so the recurrence must be in the state before this action
  // runs.
  [types.SET_SELECTED]: (state) => ({ ...state, selected: choiceOf(state.recurrence) }),
  // The overlay of a partial change; without a recurrence to change there is nothing to overlay.
  [types.UPDATE_RECURRENCE]: (state, { data }) =>
    state.recurrence ? { ...state, recurrence: { ...state.recurrence, ...data } } : state,
  // Null is a real choice, "don't repeat", and a missing payload counts as the same.
  [types.UPDATE_SELECTED]: (state, { selected }) => ({ ...state, selected: selected ?? null }),
  // An end date never lies before the absence's last day.
  [types.UPDATE_ENDS_ON]: (state) => {
    if (!state.recurrence) return state;
    const last = stopDate(state);
    const { endsOn } = state.recurrence;
    // Texts in YYYY-MM-DD order compare like dates. With the last day 2024-05-11, an end on
    // 2024-05-10 or none becomes 2024-05-11, while 2024-05-12 stays.
    return { ...state, recurrence: { ...state.recurrence, endsOn: endsOn && endsOn > last ? endsOn : last } };
  },
  [types.UPDATE_DESCRIPTION]: (state, { description }) => ({ ...state, description: description ?? '' }),
  // There is no null end to fall back to, so a missing payload keeps the previous one.
  [types.UPDATE_LAST_MODIFIED]: (state, { lastModified }) =>
    lastModified ? { ...state, lastModified } : state,
  [types.UPDATE_RECURRENCE_TEXT]: (state) => ({ ...state, recurrenceText: recurrenceText(state) }),
};

// Never changes the state it is given; an action it does not handle leaves the state as it was.
export function reducer(state: RecurrenceEditorState, action: RecurrenceAction): RecurrenceEditorState {
  const handle = handlers[action.type];
  return handle ? handle(state, action) : state;
}

/**
 * Loads an existing recurrence into the editor. A count decides which end is current, even when a
 * date is set as well; the text comes last because it reads both the recurrence and that end.
 */
export const queryData =
  (recurrence: RecurrenceValue): Thunk =>
  (dispatch) => {
    dispatch({ type: types.SET_STATE, data: recurrence });
    dispatch({
      type: types.UPDATE_LAST_MODIFIED,
      lastModified: typeof recurrence?.endsAfter === 'number' ? 'endsAfter' : 'endsOn',
    });
    dispatch({ type: types.UPDATE_RECURRENCE_TEXT });
  };

export const updateLastModified =
  (lastModified: RecurrenceEnd): Thunk =>
  (dispatch) => {
    dispatch({ type: types.UPDATE_LAST_MODIFIED, lastModified });
    dispatch({ type: types.UPDATE_RECURRENCE_TEXT });
  };

/**
 * Leaves the period, the end set last and the Ends text as they are.
 */
export const resetState = (): Thunk => (dispatch) => {
  dispatch({ type: types.SET_NONE });
  dispatch({ type: types.UPDATE_SELECTED, selected: null });
  dispatch({ type: types.UPDATE_DESCRIPTION, description: '' });
};

const presetActions = { DAILY: types.SET_DAILY, WEEKLY: types.SET_WEEKLY, CUSTOM: types.SET_CUSTOM } as const;

export const updateStateBySelected =
  (selected: NonNullable<RecurrenceChoice>): Thunk =>
  (dispatch) => {
    // Creates or reshapes the recurrence first: UPDATE_ENDS_ON does nothing while there is none,
    // so a first choice would otherwise be left without an end date.
    dispatch({ type: presetActions[selected] });
    dispatch({ type: types.UPDATE_ENDS_ON });
    dispatch({ type: types.UPDATE_SELECTED, selected });
  };

export const updateStateByPreview =
  (data: RecurrenceData): Thunk =>
  (dispatch) => {
    dispatch({ type: types.SET_STATE, data });
    // The stored answer replaces the end date, so the limit has to be applied again. An answer
    // with only a count also gets the stop date here.
    dispatch({ type: types.UPDATE_ENDS_ON });
    dispatch({ type: types.UPDATE_DESCRIPTION, description: data.description ?? '' });
  };

export const updateSelected =
  (selected: RecurrenceChoice): Thunk =>
  (dispatch) =>
    dispatch({ type: types.UPDATE_SELECTED, selected });

export const setSelected =
  (data?: RecurrenceValue): Thunk =>
  (dispatch) =>
    dispatch({ type: types.SET_SELECTED, data });

export const updateRecurrence = (data: Partial<NonNullable<RecurrenceValue>>): RecurrenceAction => ({
  type: types.UPDATE_RECURRENCE,
  data,
});
