// The Zara Rired tab's own components.
export { BookBiteLatestList } from './components/BookBiteLatestList';
export { FilterCategory } from './components/FilterCategory';
export { FilterItem } from './components/FilterItem';
export { FloatingFilterButton } from './components/FloatingFilterButton';
export { RenderModal } from './components/RenderModal';
