import { Screen } from '@/ui/components/Screen';
import { PanelStack } from '@/ui/widgets/PanelStack';

import { BodyPartList } from './BodyPartList';
import { BodyPartListData } from './BodyPartListData';
import { ExerciseList } from './ExerciseList';
import { ExerciseTypeList } from './ExerciseTypeList';
import { ExerciseTypeListData } from './ExerciseTypeListData';
import { sortedBodyParts } from './exerciseFilter';

/** The tab "Musculation": a type, then a body part, then its exercises, in panels that fold. */
export function BodybuildingTab() {
  const bodyParts = sortedBodyParts(BodyPartListData);
  return (
    <Screen>
      <PanelStack>
        <ExerciseTypeList typeList={ExerciseTypeListData} />
        <BodyPartList bodyPartListData={bodyParts} />
        <ExerciseList />
      </PanelStack>
    </Screen>
  );
}
