// Home's scroll offset, over-scroll included, which its hero and promo follow, and
// its content height. On web see the .web file.
export { useScrollOverflowHandler as useHomeScroll } from '@/shared/hooks/useScrollOverflowHandler';
