/*
 * Loads one shift by the id in the route and draws it as a list of rows, with a button to confirm
 * it while that is possible. The outer component owns the query and the confirm mutation and
 * decides between error, loading, empty and filled; the inner one just draws the shift it is
 * given. After a confirmation nothing is fetched here: the query watches the cache, so changed
 * fields of the shift reach the rows from there.
 */
import { useQuery } from '@apollo/client/react';

import { NetworkErrorState } from '../../app/errors';
import { dateLibrary, Strings, translate } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { EmptyableContent, LoadingState } from '../../components';
import {
  Box,
  DsButton,
  DsHeading,
  DsLabel,
  DsListItem,
  DsRow,
  Stack,
  Text,
} from '../../components/designSystem';
import { Company, Notes, PinDrop, UserOutline, type IconComponent } from '../../components/icons';
import { useColor } from '../../theme';
import { VerticalDivider } from './components';
import { DeploymentStatus } from './DeploymentStatus';
import { DeploymentQuery, type DeploymentDetailsNode } from './graphql';
import { useConfirmDeploymentMutation } from './useConfirmDeploymentMutation';

const TIME = 'HH:mm';

export function DeploymentDetails({ route }: ScreenProps<'DEPLOYMENT_DETAILS'>) {
  const { deploymentId } = route.params;
  const { data, loading, error, refetch } = useQuery(DeploymentQuery, { variables: { deploymentId } });
  const answered = data?.deployment;
  // The query can answer with a node of another type, for instance an availability occurrence.
  // Such a node becomes null here and ends in the empty state, and the check also narrows the type
  // for the code below.
  const deployment = answered?.__typename === 'WorkerDeployment' ? answered : null;
  // Called on every render, with null until the shift has arrived, because a hook may not be
  // skipped.
  const [confirm] = useConfirmDeploymentMutation(deployment);
  // A refetch rejects when it fails again. The catch keeps that from surfacing as an unhandled
  // rejection, while the page itself goes by the error that the query hook returns.
  const retry = () => void refetch().catch(() => undefined);

  // The order of the wrappers is the order of precedence: an error first, then loading, then the
  // empty state. The contents are functions, so they can wait until their wrapper calls for them.
  // The second check on the shift is for the type checker, which cannot see that the wrapper has
  // already dealt with null.
  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <NetworkErrorState networkError={error} onRetry={retry}>
        <LoadingState loading={loading}>
          {() => (
            // A revoked or removed shift leaves the answer without one.
            <EmptyableContent content={deployment}>
              {() => (deployment ? <Details deployment={deployment} onConfirm={confirm} /> : null)}
            </EmptyableContent>
          )}
        </LoadingState>
      </NetworkErrorState>
    </Box>
  );
}

type DetailsProps = { readonly deployment: DeploymentDetailsNode; readonly onConfirm: () => Promise<void> };

/**
 * Expects a shift that is present. Whether Confirm shows depends on isConfirmable alone and not on
 * the confirmation, so the two must change together in an answer for the button to give way to the
 * new status.
 */
function Details({ deployment, onConfirm }: DetailsProps) {
  const { period, note } = deployment;
  const start = dateLibrary(period.start ?? undefined);
  const stop = dateLibrary(period.stop ?? undefined);
  // The test id sits on the stack and its direct children are the rows, which the tests read by
  // position. An empty note is falsy and leaves out its row, just as null does.
  return (
    <Stack testID={testIds.DEPLOYMENT_DETAILS(deployment.id)}>
      <DsListItem>
        <DsRow space="2" sx={{ flex: 1, alignItems: 'center' }}>
          <VerticalDivider variant={deployment.revocation ? 'canceled-deployment' : 'deployment'} />
          <Box>
            {/* Only the start's day, also for a shift that ends the next day. */}
            <Text size="small" sx={{ color: 'text.muted', textTransform: 'capitalize' }}>
              {start.format('ddd DD MMMM')}
            </Text>
            <DsHeading level={4}>{`${start.format(TIME)} - ${stop.format(TIME)}`}</DsHeading>
          </Box>
          {deployment.isConfirmable ? (
            <DsButton variant="secondary" marginLeft="auto" onPress={onConfirm}>
              {translate(Strings.CONFIRM)}
            </DsButton>
          ) : null}
        </DsRow>
      </DsListItem>
      <IconRow icon={UserOutline} text={deployment.functionName} />
      <IconRow icon={Company} text={deployment.organisation.name} />
      <IconRow icon={PinDrop} text={deployment.location.name} />
      <DeploymentStatus
        publication={deployment.publication}
        confirmation={deployment.confirmation}
        revocation={deployment.revocation}
      />
      {note ? (
        <DsListItem>
          <DsRow space="2" sx={{ flex: 1 }}>
            <MutedIcon icon={Notes} />
            <Box sx={{ flex: 1 }}>
              <DsLabel sx={{ color: 'text.default' }}>{translate(Strings.SHIFT_NOTES)}</DsLabel>
              <Text>{note}</Text>
            </Box>
          </DsRow>
        </DsListItem>
      ) : null}
    </Stack>
  );
}

/**
 * The prop is renamed with a capital because JSX takes a lowercase tag for a built-in element
 * instead of the variable.
 */
function MutedIcon({ icon: Icon }: { readonly icon: IconComponent }) {
  return <Icon size="medium" color={useColor('muted.icon')} />;
}

/**
 * Long names are cut off after one line; the flex gives the text the width that the icon leaves.
 */
function IconRow({ icon, text }: { readonly icon: IconComponent; readonly text: string }) {
  return (
    <DsListItem>
      <DsRow space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <MutedIcon icon={icon} />
        <Text numberOfLines={1} sx={{ flex: 1 }}>
          {text}
        </Text>
      </DsRow>
    </DsListItem>
  );
}
