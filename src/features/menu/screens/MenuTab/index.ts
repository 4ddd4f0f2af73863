export {
  MenuScreenComponent,
  menuTabResetState,
  BROWSE_MENU_VARIABLES,
} from './MenuScreenComponent';
export { OfflineErrorComponent } from './OfflineErrorComponent';
export type { OfflineErrorComponentProps } from './OfflineErrorComponent';
export { MenuTabTestIDs, OfflineErrorTestIDs } from './menuTabTestIDs';
export { MENU_SECTION_VIEW_THROTTLE_MS, reportBrowseSectionView } from './menuTabAnalytics';
