/*
 * Shows the avatar, name and a subtitle for the current person at the top of the profile.
 * Personalia, perspective and session come from separate hooks, and each may still be missing at a
 * render, so the row draws with blanks and fills in later.
 */
import { usePersonalia, usePerspectives } from '../../../app/perspectives';
import { useAuthentication } from '../../../app/session';
import { DsHeading, DsListItem, HelpText, Stack } from '../../../components/designSystem';
import { EditableAvatar } from '../avatar/EditableAvatar';
import { profileSubtitle } from '../profileSubtitle';

export function UserProfile() {
  const personalia = usePersonalia();
  const { perspective } = usePerspectives();
  const { isImpersonating } = useAuthentication();
  // An empty or missing subtitle drops the help line altogether.
  const subtitle = profileSubtitle({
    isImpersonating: !!isImpersonating,
    companyName: perspective?.company.name,
    email: personalia?.email,
  });
  return (
    <DsListItem>
      <Stack direction="row" sx={{ alignItems: 'center', space: '3', flex: 1 }}>
        <EditableAvatar shortName={personalia?.shortName ?? ''} />
        <Stack sx={{ flex: 1, justifyContent: 'center' }}>
          <DsHeading level={4}>{personalia?.fullName}</DsHeading>
          {subtitle ? <HelpText>{subtitle}</HelpText> : null}
        </Stack>
      </Stack>
    </DsListItem>
  );
}
