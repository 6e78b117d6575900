import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';

import { useContextCustomView } from './CustomViewProvider';
import { HomeScreenTemplate0 } from './homeScreen/HomeScreenTemplate0';
import { HomeScreenTemplate1 } from './homeScreen/HomeScreenTemplate1';

// Indexed by the custom view's `homeScreen0TemplateIndex`.
const templates = [HomeScreenTemplate0, HomeScreenTemplate1] as const;

type Props = HomeStackScreenProps<'HomeScreen'>;

/**
 * First screen of the home tab: the page template the main club's custom view chooses. A new
 * index replaces the page in place, which then loads its own sections.
 */
export function HomeScreen({ navigation }: Props) {
  const { customViewMap } = useContextCustomView();
  const index = customViewMap.homeScreen0TemplateIndex;
  const Template = templates[index] ?? templates[0];
  return (
    <Screen>
      <Template key={index} navigation={navigation} />
    </Screen>
  );
}
