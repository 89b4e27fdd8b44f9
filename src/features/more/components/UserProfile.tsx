import { usePersonalia, usePerspectives } from '../../../app/perspectives';
import { useAuthentication } from '../../../app/session';
import { Avatar, DsHeading, DsListItem, HelpText, Stack } from '../../../components/designSystem';
import { profileSubtitle } from '../profileSubtitle';

export function UserProfile() {
  const personalia = usePersonalia();
  const { perspective } = usePerspectives();
  const { isImpersonating } = useAuthentication();
  const subtitle = profileSubtitle({
    isImpersonating: !!isImpersonating,
    companyName: perspective?.company.name,
    email: personalia?.email,
  });
  return (
    <DsListItem>
      <Stack direction="row" sx={{ alignItems: 'center', space: '3', flex: 1 }}>
        <Avatar size="lg">{personalia?.shortName}</Avatar>
        <Stack sx={{ flex: 1, justifyContent: 'center' }}>
          <DsHeading level={4}>{personalia?.fullName}</DsHeading>
          {subtitle ? <HelpText>{subtitle}</HelpText> : null}
        </Stack>
      </Stack>
    </DsListItem>
  );
}
