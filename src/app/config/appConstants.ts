/**
 * Holds the app's fixed settings: date formats, links, default locale, page size and search
 * limits. `as const` gives the values readonly literal types, so assigning to one fails to
 * compile, though nothing is frozen at run time.
 */
export const appConstants = {
  dateTimeFormat: 'YYYY-MM-DDTHH:mm:ssZ',
  dayFormats: {
    short: 'D',
    medium: 'D MMM',
    long: 'D MMM YYYY',
  },
  // Placeholder addresses: each build supplies the provider's own pages and store listings.
  url: {
    termsAndConditionsUrl: 'https://www.example.com/terms-and-conditions',
    zendeskUrl: 'https://help.example.com',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.example.vorn',
    appStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  },
  localization: {
    defaultLocale: 'en',
  },
  pagination: {
    pageSize: 20,
  },
  addressSearch: {
    debounce: 1000,
    minLength: 3,
  },
  accountSearch: {
    debounce: 1000,
    minLength: 3,
  },
} as const;
