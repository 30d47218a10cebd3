import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ParamListBase } from '@react-navigation/native';

/**
 * The top-tab navigator itself, with the tab view and pager it draws with; only `TopTabs`
 * loads it, so that the features that show top tabs share one on-demand chunk of it.
 */
const RealTopTabs = createMaterialTopTabNavigator<ParamListBase>();

export default RealTopTabs.Navigator;
