export { Feature } from './Feature';
export type { FeatureName } from './Feature';
export { FeatureProvider, FeaturesContext, useFeature, useFeatures } from './FeatureProvider';
export type { FeaturesValue } from './FeatureProvider';
export { featureEnabled, mapPerspectiveToFeatures } from './mapPerspectiveToFeatures';
export { defineFeature, isFeatureName } from './defineFeature';
export type {
  FeatureDefinition,
  FeatureDescriptor,
  FeatureTab,
  MenuName,
  MoreRow,
  ScreenEntry,
  TabInput,
} from './defineFeature';
