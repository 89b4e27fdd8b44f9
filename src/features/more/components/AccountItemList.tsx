/*
 * Renders the account rows of the More screen, from impersonation and perspective switching to
 * notifications and logging out. Feature flags, the session and the number of perspectives decide
 * which rows appear; the log-out row alone has no condition. The preferences query feeds nothing
 * but the summary under the notifications row, so a slow or failed answer changes that text and
 * hides no row.
 */
import { useQuery } from '@apollo/client/react';

import { Feature, useFeature } from '../../../app/features';
import { Strings, translate } from '../../../app/i18n';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { usePersonalia, usePerspectives } from '../../../app/perspectives';
import { useAuthentication } from '../../../app/session';
import { testIds } from '../../../app/testIds';
import { HelpText, NavigationListItem } from '../../../components/designSystem';
import { Cap, LogOut, Notifications, Switch } from '../../../components/icons';
import { NotificationPreferencesQuery } from '../graphql';
import { notificationSummary } from '../notificationSummary';
import { ImpersonateListItem } from '../impersonation/ImpersonateListItem';

export function AccountItemList({ navigation }: { readonly navigation: NavigationPropType<'MORE'> }) {
  const impersonation = useFeature(Feature.impersonation);
  const notifications = useFeature(Feature.notifications);
  // `isImpersonating` picks between the row that starts an impersonation and the one that ends it,
  // so the two never show together. Both session actions may be absent, hence the optional calls
  // below.
  const { isImpersonating, unimpersonate, logout } = useAuthentication();
  // The switcher row needs at least two perspectives; with one there is nothing to switch to.
  const { perspectives } = usePerspectives();
  const personalia = usePersonalia();
  // Asked whenever the section shows; a failed or missing answer reads as all on.
  const { data } = useQuery(NotificationPreferencesQuery);
  // Preferences are selected on `Person` alone, so the type name is checked before they are read.
  // While loading, after an error or for a null `me` this is null, and the summary is built from
  // an empty list.
  const me = data?.me?.__typename === 'Person' ? data.me : null;
  const summary = notificationSummary(me?.notificationPreferences ?? []);
  return (
    <>
      {impersonation && !isImpersonating ? <ImpersonateListItem /> : null}
      {/* The way back from any impersonated account, whether or not it may impersonate itself. */}
      {isImpersonating ? (
        <NavigationListItem iconStart={Cap} onPress={() => void unimpersonate?.()}>
          {translate(Strings.UNIMPERSONATE)}
          <HelpText>{personalia?.fullName ?? ''}</HelpText>
        </NavigationListItem>
      ) : null}
      {perspectives.length > 1 ? (
        <NavigationListItem
          iconStart={Switch}
          testID={testIds.PERSPECTIVE_SWITCHER_BUTTON}
          onPress={() => navigation.navigate(Routes.PERSPECTIVE_SWITCHER)}
        >
          {translate(Strings.PERSPECTIVE_SWITCHER_SCREEN_TITLE)}
        </NavigationListItem>
      ) : null}
      {notifications ? (
        <NavigationListItem
          iconStart={Notifications}
          testID={testIds.NOTIFICATION_PREFERENCE_BUTTON}
          onPress={() => navigation.navigate(Routes.NOTIFICATIONS)}
        >
          {translate(Strings.NOTIFICATIONS)}
          <HelpText>{`${translate(Strings.NOTIFICATIONS)}: ${summary}`}</HelpText>
        </NavigationListItem>
      ) : null}
      <NavigationListItem iconStart={LogOut} state="danger" onPress={() => void logout?.()}>
        {translate(Strings.LOG_OUT)}
      </NavigationListItem>
    </>
  );
}
