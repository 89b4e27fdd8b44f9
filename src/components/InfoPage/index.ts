export { InfoPage, type IllustrationVariant } from './InfoPage';
export { EmptyIllustration, MaintenanceIllustration, WarningIllustration } from './illustrations';
