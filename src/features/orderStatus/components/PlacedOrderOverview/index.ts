export { PlacedOrderOverview, overviewHeading } from './PlacedOrderOverview';
