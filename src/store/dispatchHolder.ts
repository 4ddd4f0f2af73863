// The store fills the shared dispatcher when it is made; see `@/shared/dispatcher`.
export {
  clearDispatchForTests,
  dispatch,
  setDispatch,
  type FunctionAction,
  type HeldDispatch,
} from '@/shared/dispatcher';
