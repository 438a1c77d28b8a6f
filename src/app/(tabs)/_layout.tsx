export { TabsLayout as default } from '@/widgets/tab-bar/tabs-layout';
