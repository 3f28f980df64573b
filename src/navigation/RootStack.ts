import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

/** The native stack both stacks are built with. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
