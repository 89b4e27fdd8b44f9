import { InfoPage } from '../../components';
import { translate } from '../i18n';
import { useAuthentication } from '../session/AuthenticationContext';

// The person signed in but holds no perspective the app can work in: say so, and offer the way out. An
// impersonated account without any (inactive or pending) is ended here, so the administrator gets back at once.
export function UnauthorizedUser() {
  const { logout, isImpersonating, unimpersonate } = useAuthentication();
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      {isImpersonating ? (
        <InfoPage.Button title={translate('UNIMPERSONATE')} onPress={() => void unimpersonate?.()} />
      ) : (
        <InfoPage.Description>{translate('ERROR_UNAUTHORIZED_USER')}</InfoPage.Description>
      )}
      <InfoPage.Button title={translate('LOG_OUT')} onPress={() => void logout?.()} />
    </InfoPage>
  );
}
