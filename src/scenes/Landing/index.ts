export { MyTabs } from './MyTabs';
