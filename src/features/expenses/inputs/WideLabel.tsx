import { ListItem } from '../../../components';
import { createKitComponent } from '../../../theme';

// A row's label that takes the width the row's other parts leave.
export const WideLabel = createKitComponent(ListItem.Label, { baseStyle: { flex: 1 } });
