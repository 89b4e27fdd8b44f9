/*
 * Draws the schedule's floating add button with two create items. The first opens the availability
 * form; the second depends on `usesAbsenceRequest` and leads either to an absence request in its
 * own tab or to the unavailability form. All three destinations receive the same `date` text.
 */
import { Feature, useFeature } from '../../../app/features';
import { Strings, translate } from '../../../app/i18n';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { AppFAB } from '../../../components';
import { BeachFilled, Check, Close } from '../../../components/icons';
import { useColor } from '../../../theme';

export type ActionButtonProps = {
  readonly navigation: NavigationPropType;
  /**
   * Left out or false, the menu offers unavailability instead of an absence request.
   */
  readonly usesAbsenceRequest?: boolean;
  // The schedule's date text, handed on unchanged.
  readonly date: string;
};

// The schedule's create menu: availability, and absence or unavailability as the server's week says.
export function ActionButton({ navigation, usesAbsenceRequest, date }: ActionButtonProps) {
  const color = useColor('primary.icon');
  const absenceOn = useFeature(Feature.absenceRequests);
  const requestAbsence = () => {
    // Without the feature there is no absence tab to go to.
    if (!absenceOn) return;
    // `initial: false` puts the tab's first screen beneath the form, so going back from it lands
    // there; without it the form would become the root of a tab not opened before.
    navigation.navigate(Routes.ABSENCE_REQUESTS_TAB, {
      screen: Routes.CREATE_ABSENCE_REQUEST,
      params: { date },
      initial: false,
    });
  };
  return (
    <AppFAB testID={testIds.SCHEDULE_ACTION_BUTTON} accessibilityLabel={translate(Strings.ADD)}>
      {AppFAB.createItem({
        title: translate(Strings.AVAILABILITY),
        testID: testIds.CREATE_AVAILABILITY,
        onPress: () => navigation.navigate(Routes.CREATE_AVAILABILITY, { date }),
        children: <Check size="medium" color={color} />,
      })}
      {usesAbsenceRequest
        ? AppFAB.createItem({
            title: translate(Strings.ABSENCE_REQUEST),
            testID: testIds.CREATE_ABSENCE_REQUEST,
            onPress: requestAbsence,
            children: <BeachFilled size="medium" color={color} />,
          })
        : AppFAB.createItem({
            title: translate(Strings.UNAVAILABILITY),
            testID: testIds.CREATE_UNAVAILABILITY,
            // `push` adds a new screen to the stack even when that route is already open.
            onPress: () => navigation.push(Routes.CREATE_UNAVAILABILITY, { date }),
            children: <Close size="medium" color={color} />,
          })}
    </AppFAB>
  );
}
