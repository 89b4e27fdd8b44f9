export { navigationStack, tabsStack } from './featureSwitch';
export type { TabInput } from './featureSwitch';
export { MenuContext, useMenu } from './MenuContext';
export type { MenuValue } from './MenuContext';
export { MENU_ORDER, MenuProvider, menuFor } from './MenuProvider';
