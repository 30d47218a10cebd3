import TitlePage from '../../components/TitlePageOnDemand';
import { asRecord } from '../../core/records';
import type { ScreenRecord } from '../../navigation/stackRoutes';

/** The add-a-home form's header: its back button runs the back step its opener gave. */
export const registerNewHeader = ({ route }: ScreenRecord) => {
  const back = asRecord(route.params).handleOnback;
  return {
    header: () => (
      <TitlePage
        color="White"
        headerTitle=""
        hideBack
        shoppingCart="N"
        backpage={typeof back === 'function' ? () => back() : undefined}
        testID="registerNew.header"
      />
    ),
  };
};

function goBackOf(navigation: unknown): (() => void) | undefined {
  const goBack = asRecord(navigation).goBack;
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
