// What the used-gear home draws its rows and lists with.
export { ProductItem } from './components/ProductItem';
export type { ProductItemProps } from './components/ProductItem';
export { CityItem } from './components/CityItem';
export type { CityItemProps } from './components/CityItem';
export { BrandItem } from './components/BrandItem';
export type { BrandItemProps } from './components/BrandItem';
export { CategoryItem } from './components/CategoryItem';
export type { CategoryItemProps } from './components/CategoryItem';
export { HomeCategoryPicker } from './components/HomeCategoryPicker';
export type { HomeCategoryPickerProps } from './components/HomeCategoryPicker';
export { TileRow } from './components/TileRow';
export type { TileRowProps } from './components/TileRow';
export { TILE_SIZE } from './components/TileFrame';
export { ViewAllModal } from './components/ViewAllModal';
export type { ViewAllModalProps } from './components/ViewAllModal';
export { useViewAllTimer, VIEW_ALL_NAVIGATION_DELAY_MS } from './useViewAllTimer';
export type { ViewAllTimer } from './useViewAllTimer';
export { tileKey } from './tileText';
