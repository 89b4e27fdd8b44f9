import type { ReactNode } from 'react';

import { Card } from '../../../components';

// The card's frame, found by the poll's id.
export function PollCard({ pollId, children }: { readonly pollId: string; readonly children: ReactNode }) {
  return (
    <Card testID={pollId} style={{ marginHorizontal: 16, marginTop: 16 }}>
      {children}
    </Card>
  );
}
