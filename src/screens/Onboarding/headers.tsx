/*
 * Builds the header options of two onboarding screens from the same title page; one hides the back
 * button, the other wires it to the screen's navigation.
 */
import TitlePage from '../../components/TitlePageOnDemand';
import { asRecord } from '../../core/records';
import type { ScreenRecord } from '../../navigation/stackRoutes';

/** The add-a-home form's header, without a back button. */
export const registerNewHeader = () => ({
  header: () => (
    <TitlePage color="White" headerTitle="" hideBack shoppingCart="N" testID="registerNew.header" />
  ),
});

function goBackOf(navigation: unknown): (() => void) | undefined {
  const goBack = asRecord(navigation).goBack;
  // Called on the navigation object so that goBack keeps its "this"; undefined when there is no
  // such function.
  return typeof goBack === 'function' ? () => goBack.call(navigation) : undefined;
}

/** The role chooser's header, with a back button. */
export const selectStatusUserHeader = ({ navigation }: ScreenRecord) => ({
  header: () => (
    <TitlePage
      color="White"
      headerTitle=""
      backpage={goBackOf(navigation)}
      shoppingCart="N"
      testID="selectStatusUser.header"
    />
  ),
});
