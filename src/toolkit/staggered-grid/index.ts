export { type GridLayout, type GridTileSpan, placeTiles, type TilePlacement } from './place-tiles';
export { StaggeredGrid, type StaggeredGridProps, type StaggeredGridTile } from './staggered-grid';
