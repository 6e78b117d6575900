import type { HomeStackScreenProps } from '@/shell/navigation/routes';

/** The home screen's navigation, handed to its template. */
export type HomeScreenNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];
