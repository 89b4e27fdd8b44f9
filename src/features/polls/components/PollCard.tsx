import type { ReactNode } from 'react';

import { Card } from '../../../components';
import { createKitComponent } from '../../../theme';

const Frame = createKitComponent(Card, { baseStyle: { mx: '3', mt: '3' } });

// The card's frame, found by the poll's id.
export function PollCard({ pollId, children }: { readonly pollId: string; readonly children: ReactNode }) {
  return <Frame testID={pollId}>{children}</Frame>;
}
