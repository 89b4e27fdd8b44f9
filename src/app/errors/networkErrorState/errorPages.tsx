import { InfoPage } from '../../../components';
import { Strings, translate } from '../../i18n';
import { openStoreListing } from '../../../components/dialogs';

export function MaintenanceError() {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="maintenance" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_MAINTENANCE_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{translate(Strings.NETWORK_ERROR_MAINTENANCE_DESCRIPTION)}</InfoPage.Description>
    </InfoPage>
  );
}

export function UnrecoverableError() {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_GENERIC_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{translate(Strings.NETWORK_ERROR_GENERIC_DESCRIPTION)}</InfoPage.Description>
    </InfoPage>
  );
}

export type RetryableErrorProps = { onRetry?: () => void };

export function RetryableError({ onRetry }: RetryableErrorProps) {
  const description = `${translate(Strings.NETWORK_ERROR_GENERIC_DESCRIPTION)} ${translate(Strings.TRY_AGAIN_LATER)}`;
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_GENERIC_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{description}</InfoPage.Description>
      <InfoPage.Button title={translate(Strings.RETRY)} onPress={() => onRetry?.()} />
    </InfoPage>
  );
}

export function UpdateRequiredError() {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_UPDATE_REQUIRED_TITLE)}</InfoPage.Title>
      <InfoPage.Description>
        {translate(Strings.NETWORK_ERROR_UPDATE_REQUIRED_DESCRIPTION)}
      </InfoPage.Description>
      <InfoPage.Button title={translate(Strings.UPDATE)} onPress={openStoreListing} />
    </InfoPage>
  );
}
