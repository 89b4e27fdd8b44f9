/*
 * A plain surface whose background, padding and corner radius come from the theme.
 */
import { styled } from 'styled-components/native';

import { th } from '../../theme';

export const Card = styled.View`
  background-color: ${th.color('card')};
  padding: ${th.space('card.padding-vertical')} ${th.space('card.padding-horizontal')};
  border-radius: ${th.radius(2)};
`;
