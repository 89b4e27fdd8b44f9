/*
 * Renders one shift as a schedule row and connects it to its details screen and its confirmation.
 * Two node fields steer the row: `revocation` sets the look, `isConfirmable` decides where the
 * press handler sits. The two are read independently of each other, and the same text block serves
 * both layouts.
 */
import { useNavigation } from '@react-navigation/native';

import { Strings, translate } from '../../../app/i18n';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { Pill, Pressable } from '../../../components';
import { DsButton, DsLabel, DsRow, Stack, Text } from '../../../components/designSystem';
import type { CalendarNodeOf } from '../graphql';
import { useConfirmDeploymentMutation } from '../useConfirmDeploymentMutation';
import { ScheduleListItem } from './ScheduleListItem';

export type DeploymentProps = { readonly date: string; readonly node: CalendarNodeOf<'WorkerDeployment'> };

// A shift: a press opens its details; its Confirm button runs only the confirmation. With that button the
// row is no control itself, since one control may not hold another: its text is the button to the details.
export function Deployment({ date, node }: DeploymentProps) {
  const navigation = useNavigation<NavigationPropType>();
  const [confirm] = useConfirmDeploymentMutation(node);
  // Any revocation object marks the shift as cancelled, which both the pill and the row variant
  // follow.
  const revoked = node.revocation !== null;
  const open = () => navigation.navigate(Routes.DEPLOYMENT_DETAILS, { deploymentId: node.id });
  // Built once because it appears either inside the inner pressable or directly in the row,
  // depending on `isConfirmable`.
  const details = (
    <>
      <DsRow space="2" sx={{ alignItems: 'center' }}>
        <DsLabel sx={{ color: 'text.default' }}>{node.functionName}</DsLabel>
        {revoked ? <Pill variant="muted">{translate(Strings.CANCELLED)}</Pill> : null}
      </DsRow>
      <Text size="small" numberOfLines={1}>
        {node.organisation.name}
      </Text>
      <Text size="small" numberOfLines={1}>
        {node.location.name}
      </Text>
    </>
  );
  // Exactly one place gets `open`: the row when there is nothing to confirm, otherwise the text,
  // which leaves the Confirm press separate from it.
  return (
    <ScheduleListItem
      testID={testIds.SCHEDULE_ITEM(node.id)}
      date={date}
      period={node.period}
      variant={revoked ? 'canceled-deployment' : 'deployment'}
      onPress={node.isConfirmable ? undefined : open}
    >
      <Stack sx={{ flex: 1 }}>
        {node.isConfirmable ? (
          <>
            <Pressable onPress={open}>{details}</Pressable>
            <DsButton variant="secondary" sx={{ mt: '3' }} onPress={confirm}>
              {translate(Strings.CONFIRM)}
            </DsButton>
          </>
        ) : (
          details
        )}
      </Stack>
    </ScheduleListItem>
  );
}
