import { InfoPage } from '../../../components/InfoPage';
import { Strings, translate } from '../../i18n';
import { openStoreListing } from '../../../components/dialogs';

// The ways out a page offers besides its own button: Retry where given, and Log out where given (the root's
// pages, so that nobody is held on a page without a way on).
export type ErrorPageActions = { onRetry?: () => void; onLogout?: () => void };

// The failure was in fact reported (the service took the report): only then do the pages say so.
export type ErrorPageReport = { notified?: boolean };

function genericDescription(notified: boolean | undefined) {
  return translate(
    notified ? Strings.NETWORK_ERROR_GENERIC_DESCRIPTION : Strings.NETWORK_ERROR_UNREPORTED_DESCRIPTION,
  );
}

function ExtraActions({ onRetry, onLogout }: ErrorPageActions) {
  return (
    <>
      {onRetry ? <InfoPage.Button title={translate(Strings.RETRY)} onPress={onRetry} /> : null}
      {onLogout ? <InfoPage.Button title={translate(Strings.LOG_OUT)} onPress={onLogout} /> : null}
    </>
  );
}

export function MaintenanceError(actions: ErrorPageActions) {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="maintenance" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_MAINTENANCE_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{translate(Strings.NETWORK_ERROR_MAINTENANCE_DESCRIPTION)}</InfoPage.Description>
      <ExtraActions {...actions} />
    </InfoPage>
  );
}

export function UnrecoverableError({ notified, ...actions }: ErrorPageActions & ErrorPageReport) {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_GENERIC_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{genericDescription(notified)}</InfoPage.Description>
      <ExtraActions {...actions} />
    </InfoPage>
  );
}

export type RetryableErrorProps = ErrorPageActions & ErrorPageReport;

// Retry is always offered here, even with nothing to run.
export function RetryableError({ onRetry, onLogout, notified }: RetryableErrorProps) {
  const description = `${genericDescription(notified)} ${translate(Strings.TRY_AGAIN_LATER)}`;
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_GENERIC_TITLE)}</InfoPage.Title>
      <InfoPage.Description>{description}</InfoPage.Description>
      <InfoPage.Button title={translate(Strings.RETRY)} onPress={() => onRetry?.()} />
      <ExtraActions onLogout={onLogout} />
    </InfoPage>
  );
}

export function UpdateRequiredError({ onLogout }: Pick<ErrorPageActions, 'onLogout'>) {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.NETWORK_ERROR_UPDATE_REQUIRED_TITLE)}</InfoPage.Title>
      <InfoPage.Description>
        {translate(Strings.NETWORK_ERROR_UPDATE_REQUIRED_DESCRIPTION)}
      </InfoPage.Description>
      <InfoPage.Button title={translate(Strings.UPDATE)} onPress={openStoreListing} />
      <ExtraActions onLogout={onLogout} />
    </InfoPage>
  );
}

// While the device is off line: what failed needs the connection back, not a report.
export function OfflineError({ onRetry }: Pick<ErrorPageActions, 'onRetry'>) {
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate(Strings.YOU_ARE_OFFLINE)}</InfoPage.Title>
      <InfoPage.Description>{translate(Strings.CHECK_INTERNET)}</InfoPage.Description>
      <InfoPage.Button title={translate(Strings.RETRY)} onPress={() => onRetry?.()} />
    </InfoPage>
  );
}
