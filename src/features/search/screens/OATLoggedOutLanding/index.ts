export { OATLoggedOutLanding } from './OATLoggedOutLanding';
export { OATLoggedOutLandingCopy } from './oatLoggedOutLandingCopy';
export { OATLoggedOutLandingTestIds } from './oatLoggedOutLandingTestIDs';
