import { useEffect, useState } from 'react';

import { Box, DsHeading, Text } from '../designSystem';
import { Loading } from '../loading';

export type SearchEmptyStateTexts = {
  // The hint's heading.
  readonly title: string;
  // Under it when the text is too short to search.
  readonly tooShort: string;
  // Under it when a search found nothing.
  readonly noResults: string;
};

export type SearchEmptyStateProps = {
  readonly loading: boolean;
  readonly search: string;
  readonly totalCount: number;
  readonly texts: SearchEmptyStateTexts;
  // The search's own delay (ms) and minimum length: a short text's hint waits as long as a search would.
  readonly debounce: number;
  readonly minLength: number;
};

// A search list's footer: a spinner while a search is due, else a hint when no rows show.
export function SearchEmptyState({
  loading,
  search,
  totalCount,
  texts,
  debounce,
  minLength,
}: SearchEmptyStateProps) {
  // The text whose wait ran out; a change starts a new wait, and the footer's end cancels it.
  const [waitedFor, setWaitedFor] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedFor(search), debounce);
    return () => clearTimeout(timer);
  }, [search, debounce]);

  const content = () => {
    if (search === '') return null;
    if (search.length < minLength) {
      return waitedFor === search ? <Hint title={texts.title} description={texts.tooShort} /> : <Loading />;
    }
    if (loading) return <Loading />;
    return totalCount === 0 ? <Hint title={texts.title} description={texts.noResults} /> : null;
  };
  return <Box sx={{ width: '100%', alignItems: 'center', py: '16px', px: '16px' }}>{content()}</Box>;
}

function Hint({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <>
      <DsHeading level={4}>{title}</DsHeading>
      <Text sx={{ textAlign: 'center' }}>{description}</Text>
    </>
  );
}
