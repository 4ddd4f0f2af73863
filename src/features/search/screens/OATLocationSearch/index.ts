export { OATLocationSearch } from './OATLocationSearch';
export { useOATLocationSearch, MAX_FAILED_POSITIONS } from './useOATLocationSearch';
export type { OATLocationSearch as OATLocationSearchState } from './useOATLocationSearch';
