export { TabsLayout as default } from '@/shell/tab-bar/tabs-layout';
