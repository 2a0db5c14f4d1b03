export { MonographTabs } from './MonographTabs';
export type { MonographTabsProps } from './MonographTabs';
export { TabScene } from './TabScene';
export type { TabSceneProps } from './TabScene';
