export { AlertHost } from './AlertHost';
export { alertHostTestIDs } from './alertHostTestIDs';
