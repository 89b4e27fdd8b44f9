/*
 * Types the variables and answers of the avatar query and mutation. The person, the avatar and the
 * mutation's avatarable can each be null, so readers must handle their absence.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type AvatarQueryVariables = Types.Exact<{ [key: string]: never }>;

export type AvatarQueryData = {
  me: {
    __typename: 'Person';
    id: string;
    avatar: { __typename: 'File'; id: string; location: string } | null;
  } | null;
};

export type UpdateAvatarVariables = Types.Exact<{
  input: Types.UpdateAvatarInput;
}>;

export type UpdateAvatarData = {
  updateAvatar: {
    __typename: 'UpdateAvatarPayload';
    avatarable: {
      __typename: 'Person';
      id: string;
      avatar: { __typename: 'File'; id: string; location: string } | null;
    } | null;
  };
};
