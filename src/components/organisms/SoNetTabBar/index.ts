export { renderSoNetTabBar, SONET_TAB_WIDTH, SoNetTabBar } from './SoNetTabBar';
