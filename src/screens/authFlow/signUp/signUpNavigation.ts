import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routeParams';

/** The stack navigation the sign-up's screens move along. */
export type SignUpNavigation = NativeStackNavigationProp<RootStackParamList>;
