// The polls stack's one route.
export type PollsParamList = {
  POLLS: undefined;
};
