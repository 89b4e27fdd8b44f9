import { useEffect, useState } from 'react';

import { appConstants } from '../../../app/config';
import { Strings, translate } from '../../../app/i18n';
import { Box, DsHeading, Text } from '../../../components/designSystem';
import { Loading } from '../../../components/loading';

const { debounce, minLength } = appConstants.accountSearch;

type AccountSearchEmptyStateProps = {
  readonly loading: boolean;
  readonly search: string;
  readonly totalCount: number;
};

// The search's footer: a spinner while a search is due, else a hint when no rows show.
export function AccountSearchEmptyState({ loading, search, totalCount }: AccountSearchEmptyStateProps) {
  // The text whose wait ran out; a change starts a new wait, and the footer's end cancels it.
  const [waitedFor, setWaitedFor] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedFor(search), debounce);
    return () => clearTimeout(timer);
  }, [search]);

  const content = () => {
    if (search === '') return null;
    if (search.length < minLength) {
      return waitedFor === search ? <Hint description={translate(Strings.NO_ACCOUNTS_INPUT)} /> : <Loading />;
    }
    if (loading) return <Loading />;
    return totalCount === 0 ? <Hint description={translate(Strings.NO_ACCOUNTS_DESCRIPTION)} /> : null;
  };
  return <Box sx={{ width: '100%', alignItems: 'center', py: '16px', px: '16px' }}>{content()}</Box>;
}

function Hint({ description }: { readonly description: string }) {
  return (
    <>
      <DsHeading level={4}>{translate(Strings.NO_ACCOUNTS)}</DsHeading>
      <Text sx={{ textAlign: 'center' }}>{description}</Text>
    </>
  );
}
