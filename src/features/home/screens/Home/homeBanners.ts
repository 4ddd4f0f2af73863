// Home's order cards and eat-in banner, drawn only while an order is under way or a
// table is offered. On web they come with the later screens' chunk (see the .web file).
export { EatInBanner } from '../../components/EatInBanner/EatInBanner';
export { FulfilmentStatus } from '../../components/FulfilmentStatus/FulfilmentStatus';
