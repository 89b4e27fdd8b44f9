import { styled } from 'styled-components/native';

import { th } from '../theme';

// A full-width light grey row: the first child at the start, the last at the end.
export const Well = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${th.color('well.background')};
  border-color: ${th.color('well.border-color')};
  border-width: ${th.borderWidth(1)};
  border-radius: ${th.radius(1)};
  margin-top: ${th.space('well.margin-top')};
  padding: ${th.space('well.padding-vertical')} ${th.space('well.padding-horizontal')};
`;
