import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';

// Subdued body text; one role and one colour, no size variants.
export const Subtle = styled.Text`
  ${textRoleStyle('body.medium')}
  color: ${th.color('subtle')};
`;
