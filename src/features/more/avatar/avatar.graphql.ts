import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AvatarQueryData,
  AvatarQueryVariables,
  UpdateAvatarData,
  UpdateAvatarVariables,
} from './avatar.graphql.generated';

export const AvatarQuery: TypedDocumentNode<AvatarQueryData, AvatarQueryVariables> = gql`
  query AvatarQuery {
    me {
      ... on Person {
        id
        avatar {
          id
          location
        }
      }
    }
  }
`;

// The answer names the person by id, so the cache gives it the new avatar and AvatarQuery follows.
export const UpdateAvatarMutation: TypedDocumentNode<UpdateAvatarData, UpdateAvatarVariables> = gql`
  mutation UpdateAvatar($input: UpdateAvatarInput!) {
    updateAvatar(input: $input) {
      avatarable {
        ... on Person {
          id
        }
        avatar {
          id
          location
        }
      }
    }
  }
`;
