/*
 * Draws a centred screen with the app's name as its header and the log-in text below it, using the
 * theme's colours, spacing and text roles. It takes no props and keeps no state.
 */
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';
import { Strings, translate } from '../i18n';

/**
 * `flex: 1` fills the parent; without it the view would shrink to its content and leave no height
 * to centre in.
 */
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${th.color('bg.surface')};
  padding: ${th.space(5)};
`;

const Title = styled.Text`
  ${textRoleStyle('heading.1')}
  color: ${th.color('text.default')};
  margin-bottom: ${th.space(3)};
`;

const Line = styled.Text`
  ${textRoleStyle('body.large')}
  color: ${th.color('text.muted')};
`;

// Stands under the root chain until the sign-in holder and its login screen exist.
export function PlaceholderScreen() {
  return (
    <Screen>
      <Title accessibilityRole="header" testID="PLACEHOLDER_TITLE">
        {translate(Strings.APP_NAME)}
      </Title>
      <Line>{translate(Strings.LOG_IN)}</Line>
    </Screen>
  );
}
