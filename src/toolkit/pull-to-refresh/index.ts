// Pull-to-refresh around a scrolling view.
export { PullToRefresh, type PullToRefreshProps } from './pull-to-refresh';
