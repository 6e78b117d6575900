import { createContext, useContext } from 'react';

import { Screen } from '@/ui/components/Screen';
import { PanelStack, type PanelMemory } from '@/ui/widgets/PanelStack';

import { BodyPartList } from './BodyPartList';
import { BodyPartListData } from './BodyPartListData';
import { ExerciseList } from './ExerciseList';
import { ExerciseTypeList } from './ExerciseTypeList';
import { ExerciseTypeListData } from './ExerciseTypeListData';
import { sortedBodyParts } from './exerciseFilter';

/** Where the panels stand, kept above the tabs: the tab view stops drawing a tab not in front. */
export const BodybuildingPanels = createContext<PanelMemory | undefined>(undefined);

/** The tab "Musculation": a type, then a body part, then its exercises, in panels that fold. */
export function BodybuildingTab() {
  const bodyParts = sortedBodyParts(BodyPartListData);
  return (
    <Screen>
      <PanelStack memory={useContext(BodybuildingPanels)}>
        <ExerciseTypeList typeList={ExerciseTypeListData} />
        <BodyPartList bodyPartListData={bodyParts} />
        <ExerciseList />
      </PanelStack>
    </Screen>
  );
}
