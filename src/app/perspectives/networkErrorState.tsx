import type { ReactNode } from 'react';

import { InfoPage } from '../../components';
import { translate } from '../i18n';

// Stand-in with the contract of the shared network-error state (networkError, onRetry, children): the
// retryable page while there is an error, else the children. Replace by the shared one once it exists.
export type NetworkErrorStateProps = {
  networkError?: unknown;
  onRetry?: () => void;
  children: ReactNode | (() => ReactNode);
};

export function NetworkErrorState({ networkError, onRetry, children }: NetworkErrorStateProps) {
  if (!networkError) return <>{typeof children === 'function' ? children() : children}</>;
  return (
    <InfoPage>
      <InfoPage.Illustration variant="warning" />
      <InfoPage.Title>{translate('NETWORK_ERROR_GENERIC_TITLE')}</InfoPage.Title>
      <InfoPage.Description>
        {`${translate('NETWORK_ERROR_GENERIC_DESCRIPTION')} ${translate('TRY_AGAIN_LATER')}`}
      </InfoPage.Description>
      <InfoPage.Button title={translate('RETRY')} onPress={() => onRetry?.()} />
    </InfoPage>
  );
}
