import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppHosts } from '@/shell/AppHosts';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's hosts and root state holders, as the app mounts them, at a phone's size. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return <AppHosts initialMetrics={metrics}>{children}</AppHosts>;
}

export type RenderOptions = {
  /** Wraps the element in a navigation container, for components that navigate. */
  navigation?: boolean;
};

export function renderWithProviders(ui: ReactElement, { navigation = false }: RenderOptions = {}) {
  return render(
    <AppProviders>{navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</AppProviders>,
  );
}

/**
 * Renders a screen as the only route of a stack of its navigator's list, with route parameters, so
 * it can read its route, set its header and navigate. Other route names get stand-ins that show
 * their parameters.
 */
export function renderScreenWithProviders<List extends ParamListBase, Name extends keyof List & string>(
  name: Name,
  screen: ComponentType<never>,
  { params, otherRoutes = [] }: { params?: List[Name]; otherRoutes?: (keyof List & string)[] } = {},
) {
  const TestStack = createNativeStackNavigator<ParamListBase>();
  // Stands for the other routes: shows which one was opened, with its parameters.
  const Stand = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return renderWithProviders(
    <TestStack.Navigator>
      <TestStack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
      {otherRoutes.map((route) => (
        <TestStack.Screen key={route} name={route} component={Stand} />
      ))}
    </TestStack.Navigator>,
    { navigation: true },
  );
}
