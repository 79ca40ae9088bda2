/*
 * Lists the occasion tools through the shared hub menu layout. The rows come from the controller,
 * and a tapped row's entry goes back to its `onGoPage`, so this component holds no routes itself.
 */
import { PersonalAdvisorController } from '../../../controllers/personal_advisor_controllers/personalAdvisorController';
import { useController } from '../../../core';
import { HubMenuLayout } from '../../../widgets/generator/HubMenuLayout';

/** The occasion tools, one row each, in the catalogue's order. */
export function PersonalAdvisorScreen() {
  const ctrl = useController(PersonalAdvisorController, () => new PersonalAdvisorController());
  return (
    <HubMenuLayout
      testID="screen-personalAdvisorScreen"
      title="personalAdvice"
      heading="raiseYourAffection"
      rows={ctrl.tileList}
      onTap={(entry) => ctrl.onGoPage(entry)}
      rowsTestID="advisor"
    />
  );
}
