/*
 * Renders the help, licences and terms rows of the More screen. Help and terms open a configured
 * web address in the in-app browser, while licences is a screen of the app and goes through
 * navigation. No row depends on the session or a query.
 */
import { appConstants } from '../../../app/config';
import { Strings, translate } from '../../../app/i18n';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { openInAppBrowser } from '../../../app/platform';
import { NavigationListItem } from '../../../components/designSystem';
import { Copyright, DocumentOutline, HelpOutline } from '../../../components/icons';

/**
 * Read once when the module loads, so replacing these values in the configuration later would not
 * reach the rows.
 */
const { zendeskUrl, termsAndConditionsUrl } = appConstants.url;

export function OtherItemList({ navigation }: { readonly navigation: NavigationPropType<'MORE'> }) {
  return (
    <>
      <NavigationListItem iconStart={HelpOutline} onPress={() => openInAppBrowser(zendeskUrl)}>
        {translate(Strings.HELP_AND_DOCUMENTATION)}
      </NavigationListItem>
      <NavigationListItem iconStart={Copyright} onPress={() => navigation.navigate(Routes.LICENSES)}>
        {translate(Strings.LICENSES)}
      </NavigationListItem>
      <NavigationListItem iconStart={DocumentOutline} onPress={() => openInAppBrowser(termsAndConditionsUrl)}>
        {translate(Strings.TERMS_AND_CONDITIONS)}
      </NavigationListItem>
    </>
  );
}
