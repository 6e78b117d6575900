import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const text = { back: 'Retour' };

/** In the browser the stack draws the back button itself, named in English ("Go back", "…, back"). */
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel={text.back} /> : null,
};
