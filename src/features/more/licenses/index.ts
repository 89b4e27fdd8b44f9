// The licence screens, fetched when first shown.
export { License } from './License';
export { Licenses } from './Licenses';
