/*
 * Shows the licence text of one package, or a dialog and a step back when there is none. The text
 * state has three values: undefined while loading, null when the load found nothing, a string
 * otherwise. One effect loads the text and a second acts once the outcome is known. A failed fetch
 * is kept in its own flag and leaves the text undefined, so it leads to the error page and not to
 * the dialog.
 */
import { useEffect, useState } from 'react';
import { FetchFailedPage, isFetchFailure } from '../../../app/errors';
import { Strings, translate } from '../../../app/i18n';
import type { ScreenProps } from '../../../app/navigation';
import { openInAppBrowser } from '../../../app/platform';
import { Card } from '../../../components';
import { choiceDialog, type AlertButton } from '../../../components/dialogs';
import { DsHeading, Scroll, Text } from '../../../components/designSystem';
import { Loading } from '../../../components/loading';
import { createKitComponent, useSx } from '../../../theme';
import type { LicenseEntry } from '../routes';
import { loadLicenseText } from './licenseText';
import { webAddress } from './webAddress';

const Panel = createKitComponent(Card, { baseStyle: { padding: '3' } });

// A one-line notice is no licence text.
export const MIN_LICENSE_TEXT_LENGTH = 100;

function notFoundDialog({ name, repository }: LicenseEntry) {
  const address = webAddress(repository);
  const buttons: AlertButton[] = address
    ? [
        { text: translate(Strings.VISIT_DEVELOPER_WEBSITE), onPress: () => openInAppBrowser(address) },
        { text: translate(Strings.CANCEL), style: 'cancel' },
      ]
    : [{ text: translate(Strings.OKAY) }];
  choiceDialog({ title: name, message: translate(Strings.LICENSE_NOT_FOUND), buttons, cancelable: true });
}

export function License({ navigation, route }: ScreenProps<'LICENSE'>) {
  const { license } = route.params;
  const [text, setText] = useState<string | null | undefined>(license.licenseText);
  // The texts that could not be fetched show the error page with Retry, which asks again.
  const [unfetched, setUnfetched] = useState(false);
  const content = useSx({ padding: '3' });

  useEffect(() => {
    // A text handed over in the route, even an empty one, is taken as it is and nothing is loaded.
    // Retry clears the unfetched flag, which is a dependency, so the effect runs again.
    if (license.licenseText !== undefined || unfetched) return;
    let shown = true;
    loadLicenseText(license.name).then(
      (loaded) => shown && setText(loaded ?? null),
      (error: unknown) => {
        if (!shown) return;
        if (isFetchFailure(error)) setUnfetched(true);
        else setText(null);
      },
    );
    // After the cleanup a late answer is dropped, so it can't set the state of a screen that is
    // gone or now shows another licence.
    return () => {
      shown = false;
    };
  }, [license, unfetched]);

  const found = typeof text === 'string' && text.length >= MIN_LICENSE_TEXT_LENGTH;
  const known = text !== undefined;
  useEffect(() => {
    // While the text is undefined nothing is decided yet. Null and a text of 99 characters both
    // end in the dialog, one of 100 does not.
    if (!known || found) return;
    notFoundDialog(license);
    navigation.goBack();
  }, [known, found, license, navigation]);

  if (unfetched) return <FetchFailedPage onRetry={() => setUnfetched(false)} />;
  // Known but not found draws nothing for the short time until goBack takes the screen away.
  if (!found) return known ? null : <Loading />;
  return (
    <Scroll sx={{ flex: 1 }} contentContainerStyle={content}>
      <Panel>
        <DsHeading level={3} sx={{ textAlign: 'center', marginBottom: '3' }}>
          {license.name}
        </DsHeading>
        {/* Grey8 of the style constants is the token neutral.80. */}
        <Text sx={{ color: 'neutral.80' }}>{text}</Text>
      </Panel>
    </Scroll>
  );
}
