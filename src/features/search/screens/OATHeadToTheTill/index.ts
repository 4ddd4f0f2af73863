export { OATHeadToTheTill, OATHeadToTheTillTestIds } from './OATHeadToTheTill';
