/*
 * Turns one handwritten list of polls into two sets of records: the polls, and their options as
 * records of their own. Options are numbered through across all polls, and both sets take their
 * ids from `optionId`, so references and records agree. Ids follow from places in the list, so
 * inserting a poll renumbers what comes after it.
 */
import { ref, type MockRecord } from './helpers';

// Open polls close far in the future, so that they stay open whatever the mock's clock says.
interface Poll {
  title: string;
  content: string;
  createdAt: string;
  expiresAt: string;
  closingMessage: string | null;
  options: string[];
  // Position in `options` of the worker's answer, or null while unanswered.
  answer: number | null;
}

// Stored in the schema's default order: soonest closing first, then oldest first.
const POLLS: Poll[] = [
  {
    title: 'Summer schedule 2021',
    content: 'Which shift pattern would you prefer this summer?',
    createdAt: '2021-05-03T09:00:00+02:00',
    expiresAt: '2021-06-30T23:59:00+02:00',
    closingMessage: 'Thank you! The summer schedule has been published.',
    options: ['Early shifts', 'Late shifts', 'No preference'],
    answer: 0,
  },
  {
    title: 'Team barbecue',
    content: 'Will you join the barbecue at the distribution centre on 27 August?',
    createdAt: '2021-08-02T11:30:00+02:00',
    expiresAt: '2021-08-31T23:59:00+02:00',
    closingMessage: null,
    options: ['Yes', 'No'],
    answer: null,
  },
  {
    title: 'Safety training',
    content: 'Which moment suits you for the forklift safety refresher?',
    createdAt: '2022-05-02T08:15:00+02:00',
    expiresAt: '2099-06-30T17:00:00+02:00',
    closingMessage: null,
    options: ['Tuesday morning', 'Thursday afternoon', 'Saturday morning'],
    answer: 1,
  },
  {
    title: 'Work clothing',
    content: 'Which size of winter jacket do you need?',
    createdAt: '2022-05-09T13:00:00+02:00',
    expiresAt: '2099-09-30T17:00:00+02:00',
    closingMessage: null,
    options: ['S', 'M', 'L', 'XL'],
    answer: null,
  },
  {
    title: 'Are you available for extra weekend shifts in June?',
    content: '',
    createdAt: '2022-05-12T16:45:00+02:00',
    expiresAt: '2099-12-31T17:00:00+01:00',
    closingMessage: null,
    options: ['Yes', 'No', 'Maybe'],
    answer: null,
  },
  {
    title: 'New canteen menu',
    content: 'The new canteen menu starts on 1 June. There is nothing to choose.',
    createdAt: '2022-05-13T10:00:00+02:00',
    expiresAt: '2099-12-31T17:00:00+01:00',
    closingMessage: null,
    options: [],
    answer: null,
  },
];

/**
 * The number of each poll's first option: 1 plus the options of all polls before it. With 3, 2, 3,
 * 4, 3 and 0 options this gives 1, 4, 6, 9, 13 and 16; the last goes unused.
 */
const firstOptions = POLLS.map((_, index) =>
  POLLS.slice(0, index).reduce((count, poll) => count + poll.options.length, 1),
);

/**
 * Both arguments count from 0: poll 2, option 1 is 6 + 1, so `WorkerPollOption:7`.
 */
const optionId = (poll: number, option: number) => `WorkerPollOption:${firstOptions[poll] + option}`;

/**
 * `answer` is compared with null because 0 is a real answer, namely the first option. `response`
 * is stored even when it is null, as its resolver needs the key.
 */
export const polls: MockRecord[] = POLLS.map((poll, index) => ({
  id: `WorkerPoll:${index + 1}`,
  __typename: 'WorkerPoll',
  closingMessage: poll.closingMessage,
  content: poll.content,
  createdAt: poll.createdAt,
  expiresAt: poll.expiresAt,
  options: poll.options.map((_, option) => ref(optionId(index, option))),
  response: poll.answer === null ? null : ref(optionId(index, poll.answer)),
  title: poll.title,
  _perspective: ref('WorkerPerspective:1'),
}));

/**
 * A poll without options adds nothing, which leaves fifteen records.
 */
export const pollOptions: MockRecord[] = POLLS.flatMap((poll, index) =>
  poll.options.map((content, option) => ({
    id: optionId(index, option),
    __typename: 'WorkerPollOption',
    content,
  })),
);
