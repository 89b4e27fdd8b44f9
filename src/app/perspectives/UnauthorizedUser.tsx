import { InfoPage } from '../../components';
import { translate } from '../i18n';
import { useAuthentication } from '../session/AuthenticationContext';

// The person signed in but holds no perspective the app can work in: say so, and offer the way out.
export function UnauthorizedUser() {
  const { logout } = useAuthentication();
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Description>{translate('ERROR_UNAUTHORIZED_USER')}</InfoPage.Description>
      <InfoPage.Button title={translate('LOG_OUT')} onPress={() => void logout?.()} />
    </InfoPage>
  );
}
