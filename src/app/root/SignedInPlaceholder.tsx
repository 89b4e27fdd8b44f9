/*
 * Fills the screen with the app's name as its header and a button that signs out, so that a
 * signed-in person can still leave. The logout function comes from the session context, where it
 * is optional: a press does nothing when the session offers none.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../components';
import { textRoleStyle, th } from '../../theme';
import { Strings, translate } from '../i18n';
import { useAuthentication } from '../session';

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

// Stands under the signed-in holders until the app stack with its tabs exists.
export function SignedInPlaceholder() {
  const { logout } = useAuthentication();
  return (
    <Screen>
      <Title accessibilityRole="header" testID="PLACEHOLDER_TITLE">
        {translate(Strings.APP_NAME)}
      </Title>
      <Button title={translate(Strings.LOG_OUT)} onPress={() => void logout?.()} />
    </Screen>
  );
}
