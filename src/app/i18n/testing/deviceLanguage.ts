import * as deviceLocale from '../deviceLocale';
import { setI18nConfig } from '../localization';

// Starts the language as on a device set to the given tag, for the tests of one describe block; the
// language of the process comes back after them.
export function speakDeviceLanguage(tag: string) {
  beforeEach(() => {
    jest.spyOn(deviceLocale, 'deviceLocaleTag').mockReturnValue(tag);
    setI18nConfig();
  });
  afterAll(() => {
    jest.restoreAllMocks();
    setI18nConfig();
  });
}
