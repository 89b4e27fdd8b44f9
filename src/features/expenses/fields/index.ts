// The rows of the expense forms, each bound to its path. The origin, destination and route map stand in the
// form's "route" section.
export { CostField } from './CostField';
export { CountField } from './CountField';
export { DateField } from './DateField';
export { DatesField } from './DatesField';
export { DestinationField } from './DestinationField';
export { DistanceField } from './DistanceField';
export { IsRoundTripField } from './IsRoundTripField';
export { OriginField } from './OriginField';
export { RemarkField } from './RemarkField';
export { RouteImageField } from './RouteImageField';
export { StatusField } from './StatusField';

// The travel forms' invisible member, beside their rows.
export { RouteCalculator } from '../address/RouteCalculator';
