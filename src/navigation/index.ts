export { AppLoader } from './appLoader';
export { Navigator, TRANSITION_MS, type Route, type RouteKind, type StackEntry } from './navigator';
export { ScreenStack } from './ScreenStack';
export { useScreenContext, useSystemBack, type ScreenContext } from './screenContext';
export { rootNavigator, startSystemBack } from './root';
export { loadSheetFrame } from './sheetFrameCode';
export { lazyPart, prefetchLazyParts } from './lazyPart';
