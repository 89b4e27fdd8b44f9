import { StyleSheet, View } from 'react-native';

import { Column } from '../../../components/primitives/layout';
import { Subtle } from '../../../components/Subtle';
import { useColor } from '../../../theme';
import { config } from '../../config';
import { Strings, translate } from '../../i18n';
import { RetryableError } from '../networkErrorState/errorPages';

export type ErrorPageProps = {
  errorId: string;
  resetErrorBoundary: () => void;
  // The report of the failure was taken by the service.
  notified?: boolean;
};

// The version and the id let support find this very report.
export function ErrorPage({ errorId, resetErrorBoundary, notified }: ErrorPageProps) {
  const backgroundColor = useColor('bg.default');
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <RetryableError onRetry={resetErrorBoundary} notified={notified} />
      <Column justifyContent="space-around" paddingVertical={24}>
        <Subtle>{`${translate(Strings.VERSION)}: ${config.appVersion}`}</Subtle>
        <Subtle>{errorId}</Subtle>
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
