import { Dimensions } from 'react-native';

/** One slide of the chart is as wide as the app window. */
export const chartSlideWidth = () => Dimensions.get('window').width;
