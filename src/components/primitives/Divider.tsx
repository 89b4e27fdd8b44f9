import { styled } from 'styled-components/native';

import { th } from '../../theme';

// A horizontal line; also a list's separator between rows.
export const Divider = styled.View`
  height: ${th.borderWidth('divider')};
  background-color: ${th.color('divider')};
  align-self: stretch;
`;
