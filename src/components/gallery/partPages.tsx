/*
 * Holds the gallery pages for components that need state around them: calendars, a form, a bottom
 * sheet and switches. Each page owns that state, passes it down with its setters or a ref, and
 * prints it in a text with a test ID. A browser test can thus act on a component and read the
 * result from the page. The starting dates and form values are fixed, so they do not depend on the
 * day of the run.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';
import { AppFAB } from '../AppFAB';
import { BottomSheet, BottomSheetHost, SearchInput, type SheetHandle } from '../BottomSheet';
import { Button } from '../Button';
import { Calendar } from '../Calendar';
import { DateHolder, DateSwitcher, DefaultSwitcherContent } from '../DateSwitcher';
import { PeriodFieldSet, RepeatsWeekly } from '../fieldSets';
import { typedForm } from '../form';
import { Heading } from '../Heading';
import { Check, Close } from '../icons';
import { Divider } from '../primitives';
import { Pill } from '../Pill';
import { TextSwitch } from '../TextSwitch';

// Pages for the calendars, the field sets, the bottom sheet and the small switches.

export function CalendarsPage() {
  // 'none' stands for no pick and marks nothing. After a press on 20 May the marks are `{
  // '2022-05-20': { selected: true } }`; the object is rebuilt with one key, so the day picked
  // before loses its mark.
  const [picked, setPicked] = useState('none');
  // The month switcher gets this date and its setter directly. It is kept apart from `held`, so
  // that moving the month leaves `HELD_DATE` as it was.
  const [month, setMonth] = useState('2022-05-16');
  // Shared by the week and day switchers, which get no date of their own here but sit inside one
  // `DateHolder`. A change from either is expected to arrive through `onDateChanged`.
  const [held, setHeld] = useState('2022-05-18');
  return (
    <ScrollView style={styles.fill}>
      <Calendar
        testID="GALLERY_CALENDAR"
        firstDay={1}
        current="2022-05-16"
        markedDates={picked === 'none' ? {} : { [picked]: { selected: true } }}
        onDayPress={(day) => setPicked(day.dateString)}
      />
      <Text testID="PICKED_DAY">{picked}</Text>
      <Divider />
      <DateHolder date={held} onDateChanged={setHeld}>
        <DateSwitcher>
          <DateSwitcher.DateWeekSwitcher previousTestID="WEEK_PREVIOUS" nextTestID="WEEK_NEXT">
            <DefaultSwitcherContent date={held} />
          </DateSwitcher.DateWeekSwitcher>
        </DateSwitcher>
        <DateSwitcher style={styles.strip}>
          <DateSwitcher.DaySwitcher
            testID="GALLERY_DAYS"
            markedDates={{ '2022-05-17': { marked: true } }}
            theme={{ todayBackgroundColor: 'transparent' }}
          />
        </DateSwitcher>
      </DateHolder>
      <Text testID="HELD_DATE">{held}</Text>
      <Divider />
      <DateSwitcher>
        <DateSwitcher.MonthSwitcher date={month} setDate={setMonth} showWeekNumbers />
      </DateSwitcher>
      <Text testID="MONTH_DATE">{month}</Text>
    </ScrollView>
  );
}

/**
 * `endsOn` is a key with the value null when there is no end, rather than a missing key, so it
 * still appears in the printed JSON.
 */
type PeriodValues = { start: string; stop: string; isEntireDay: boolean; endsOn: string | null };

/**
 * The period crosses midnight: from 10:30 on 16 May to 16:45 on 17 May is 30 hours and 15 minutes.
 * The texts carry their own offset, +02:00. The object lives outside the component, so each render
 * passes the same one.
 */
const periodValues: PeriodValues = {
  start: '2022-05-16T10:30:00+02:00',
  stop: '2022-05-17T16:45:00+02:00',
  isEntireDay: false,
  endsOn: null,
};

/**
 * Made once, outside the component: a component type made anew during a render would have React
 * remount the form and drop what was entered.
 */
const PeriodForm = typedForm<PeriodValues>();

/**
 * The form's render function gets the current values as `field` and prints them as JSON, so a test
 * sees what the field sets wrote. Submitting does nothing; the page is about editing alone.
 */
export function FieldSetsPage() {
  return (
    <ScrollView style={styles.fill}>
      <PeriodForm initialValues={periodValues} onSubmit={() => undefined}>
        {({ field }) => (
          <>
            <PeriodFieldSet hasEntireDay />
            <Divider />
            <PeriodForm.Field name="endsOn">
              <RepeatsWeekly />
            </PeriodForm.Field>
            <Text testID="FORM_VALUES">{JSON.stringify(field)}</Text>
          </>
        )}
      </PeriodForm>
    </ScrollView>
  );
}

/**
 * The parent owns `modalRef`, because its own button presents the sheet while the button in here
 * expands it through the same handle.
 */
function Sheet({
  modalRef,
  onChange,
}: {
  /**
   * Null until the sheet attaches its handle; the `?.` at both calls makes an earlier press do
   * nothing.
   */
  modalRef: React.RefObject<SheetHandle | null>;
  onChange: (index: number) => void;
}) {
  return (
    <BottomSheet.Modal modalRef={modalRef} onChange={onChange}>
      <View testID="SHEET_CONTENT" style={styles.sheet}>
        <BottomSheet.Header>
          <Heading level={4}>{translate(Strings.DETAILS)}</Heading>
          <BottomSheet.Close />
        </BottomSheet.Header>
        <View style={styles.sheetBody}>
          <SearchInput placeholder={translate(Strings.SEARCH)} testID="SHEET_SEARCH" />
          <Button testID="EXPAND_SHEET" title="expand" onPress={() => modalRef.current?.expand()} />
        </View>
      </View>
    </BottomSheet.Modal>
  );
}

export function BottomSheetPage() {
  const modalRef = useRef<SheetHandle>(null);
  // Stays 'none' until the sheet first reports an index. Indexes are stored as text, so 0 shows as
  // "0" and is not mistaken for no report.
  const [index, setIndex] = useState('none');
  return (
    <BottomSheetHost>
      <View style={styles.column}>
        <Button testID="OPEN_SHEET" title="present" onPress={() => modalRef.current?.present()} />
        <Text testID="SHEET_INDEX">{index}</Text>
      </View>
      <Sheet modalRef={modalRef} onChange={(at) => setIndex(String(at))} />
    </BottomSheetHost>
  );
}

export function SwitchesPage() {
  const left = translate(Strings.SCHEDULE);
  const right = translate(Strings.AVAILABILITY);
  // The selected side is held as its translated text, not as an index, so the two texts must
  // differ. `useState` reads `left` on the first render only.
  const [selected, setSelected] = useState(left);
  // Set by the two items of the action button and by nothing else, so working the text switch
  // leaves it alone.
  const [last, setLast] = useState('none');
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <TextSwitch
          testID={testIds.SCHEDULE_VIEW_SWITCHER}
          leftText={left}
          rightText={right}
          selected={selected}
          setSelected={setSelected}
        />
      </View>
      <Text testID="SELECTED_SIDE">{selected}</Text>
      <View style={styles.pills}>
        <Pill>{translate(Strings.SAVED)}</Pill>
        <Pill variant="muted" size="medium">
          {translate(Strings.CANCELLED)}
        </Pill>
        <Pill variant="success" size="large">
          {translate(Strings.APPROVED)}
        </Pill>
      </View>
      <Text testID="LAST_ACTION">{last}</Text>
      <AppFAB testID={testIds.SCHEDULE_ACTION_BUTTON} accessibilityLabel={translate(Strings.ADD)}>
        {AppFAB.createItem({
          title: translate(Strings.AVAILABILITY),
          testID: testIds.CREATE_AVAILABILITY,
          onPress: () => setLast('availability'),
          children: <Check size="medium" color="#fff" />,
        })}
        {AppFAB.createItem({
          title: translate(Strings.UNAVAILABILITY),
          testID: testIds.CREATE_UNAVAILABILITY,
          onPress: () => setLast('unavailability'),
          children: <Close size="medium" color="#fff" />,
        })}
      </AppFAB>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#fff' },
  strip: { paddingVertical: 4 },
  sheet: { flex: 1 },
  sheetBody: { padding: 16, gap: 16, alignItems: 'center' },
  header: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  pills: { flexDirection: 'row', gap: 8, padding: 16, alignItems: 'center' },
});
