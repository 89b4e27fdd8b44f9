/*
 * Maps the name of a gallery page to its component and renders the one asked for. The dialogs and
 * info pages here drive shared components with buttons and write what their callbacks did into a
 * text with a test ID, where a browser test can read it. The remaining pages come from `partPages`
 * and are looked up in the same table.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Palette } from '../../theme';
import { Button } from '../Button';
import { actionDialog, mutationErrorAlert, unsavedChangesDialog } from '../dialogs';
import { InfoPage } from '../InfoPage';
import { LoadingOverlay } from '../LoadingOverlay';
import { useToasts } from '../toasts';
import type { GalleryPage } from './e2eGalleryPage';
import { BottomSheetPage, CalendarsPage, FieldSetsPage, SwitchesPage } from './partPages';

// Test-only pages of the end-to-end web build, which let the browser tests reach shared components that
// no screen shows yet. The labels of its own controls are for automation, not for workers.

function DialogsPage() {
  // Changes only when a dialog calls back, so opening a dialog, the error alert or the toast
  // leaves the former text in place.
  const [last, setLast] = useState('none');
  const { showToast } = useToasts();
  return (
    <View style={styles.column}>
      <Button
        testID="OPEN_ACTION_DIALOG"
        title="actionDialog"
        onPress={() =>
          actionDialog({
            title: translate(Strings.DELETE_AVAILABILITY),
            message: translate(Strings.CONFIRM_DELETE_AVAILABILITY),
            // The two callbacks write different words, so a test can tell which one ran.
            onConfirm: () => setLast('confirmed'),
            onDiscard: () => setLast('discarded'),
          })
        }
      />
      <Button
        testID="OPEN_UNSAVED_CHANGES_DIALOG"
        title="unsavedChangesDialog"
        onPress={() => unsavedChangesDialog({ onDiscardChanges: () => setLast('changes discarded') })}
      />
      <Button
        testID="OPEN_MUTATION_ERROR_ALERT"
        title="mutationErrorAlert"
        onPress={() =>
          mutationErrorAlert([{ message: '<b>Overlaps</b> a shift' }, { message: 'Ends before it starts' }])
        }
      />
      <Button testID="SHOW_TOAST" title="showToast" onPress={() => showToast(translate(Strings.SAVED))} />
      <Text testID="LAST_ACTION">{last}</Text>
    </View>
  );
}

/**
 * The info page gives the overlay something to cover. The overlay comes after it, because later
 * siblings are drawn over earlier ones, and nothing on this page hides it again.
 */
function LoadingOverlayPage() {
  return (
    <View style={styles.fill}>
      <InfoPage>
        <InfoPage.Title>{translate(Strings.SCHEDULE)}</InfoPage.Title>
        <InfoPage.Description>{translate(Strings.NO_SHIFTS)}</InfoPage.Description>
      </InfoPage>
      <LoadingOverlay isVisible />
    </View>
  );
}

function InfoPagePage() {
  // Counts the presses of the retry button. The updater form adds to the latest count, so two
  // presses before a render still give 2.
  const [retries, setRetries] = useState(0);
  return (
    <View style={styles.fill}>
      <InfoPage>
        <InfoPage.Illustration variant="warning" />
        <InfoPage.Title>{translate(Strings.NETWORK_ERROR_GENERIC_TITLE)}</InfoPage.Title>
        <InfoPage.Description>
          {`${translate(Strings.NETWORK_ERROR_GENERIC_DESCRIPTION)} ${translate(Strings.TRY_AGAIN_LATER)}`}
        </InfoPage.Description>
        <InfoPage.Button title={translate(Strings.RETRY)} onPress={() => setRetries((count) => count + 1)} />
      </InfoPage>
      <Text testID="RETRIES">{retries}</Text>
    </View>
  );
}

/**
 * The `Record` type asks for an entry per page name: a name added to `GALLERY_PAGES` fails to
 * type-check until it has a component here.
 */
const pages: Record<GalleryPage, () => React.JSX.Element> = {
  dialogs: DialogsPage,
  'loading-overlay': LoadingOverlayPage,
  'info-page': InfoPagePage,
  calendars: CalendarsPage,
  'field-sets': FieldSetsPage,
  'bottom-sheet': BottomSheetPage,
  switches: SwitchesPage,
};

export function E2eGallery({ page }: { readonly page: GalleryPage }) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
  // variable. Another `page` mounts another component, which starts with fresh state.
  const Page = pages[page];
  return (
    <View style={styles.fill} testID="E2E_GALLERY">
      <Page />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
