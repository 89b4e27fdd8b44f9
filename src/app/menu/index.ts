export { menuFeatures, navigationStack, tabFeatures, tabsStack } from './featureRegistry';
export { MenuContext, useMenu } from './MenuContext';
export type { MenuValue } from './MenuContext';
export { MENU_ORDER, MenuProvider, menuFor } from './MenuProvider';
